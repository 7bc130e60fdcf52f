import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { plainTextOf } from '../HTMLText';
import { HtmlView } from '../HtmlView.web';

describe('the browser’s HTML text', () => {
  test.each([
    ['<p>Which <b>port</b> does HTTPS use?</p>', 'Which port does HTTPS use?'],
    ['One<br/>two<BR>three', 'One\ntwo\nthree'],
    ['<p>First</p>\n  <p>Second</p>', 'First\nSecond'],
    ['<style>p{color:red}</style><script>alert(1)</script>Safe &amp; sound: &lt;tag&gt;&nbsp;!', 'Safe & sound: <tag> !'],
    // An escaped entity stays as written, not decoded twice.
    ['&amp;lt; is the escape of &lt;', '&lt; is the escape of <'],
  ])('%p is drawn plain as %p while the renderer loads', (html, plain) => {
    expect(plainTextOf(html)).toBe(plain);
  });

  test('the renderer is fetched when first needed; the plain text stands until it is in', async () => {
    render(
      <HtmlView
        source={{ html: '<p>Is <b>this</b> bold?</p>' }}
        contentWidth={320}
        baseStyle={{ color: '#595C69' }}
        fallback={<Text testID="plain">Is this bold?</Text>}
      />,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('Is this bold?');
    expect(screen.queryByText('this')).toBeNull();
    // The renderer draws the bold word as a text of its own, in place of the plain text.
    expect(await screen.findByText('this')).toBeOnTheScreen();
    expect(screen.queryByTestId('plain')).toBeNull();
  });
});
