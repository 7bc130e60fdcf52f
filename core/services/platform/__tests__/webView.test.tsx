import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { safePageAddress } from '../webViewAddress';

// The browser's variant, drawn here as the host elements it hands to the page.
const { PageView } = require('../webView.web') as typeof import('../webView.web');

describe('safePageAddress', () => {
  test.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  https://Example.org  ', 'https://example.org/'],
    ['http://example.org/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['https://user:secret@example.org/', null],
    ['//example.org/', null],
    ['', null],
    [42, null],
  ])('%p gives %p', (address, expected) => {
    expect(safePageAddress(address)).toBe(expected);
  });
});

describe('the page in the browser', () => {
  const frame = () => screen.UNSAFE_queryAllByType('iframe' as never)[0] as ReactTestInstance | undefined;

  test('a sandboxed frame without the app’s origin, loaded without credentials; its load ends the wait', () => {
    const onLoadEnd = jest.fn();
    render(<PageView url="https://example.org/" onLoadEnd={onLoadEnd} />);
    expect(frame()!.props.src).toBe('https://example.org/');
    const sandbox = String(frame()!.props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(frame()!.props.credentialless).toBe('true');
    fireEvent(frame()!, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('an address that is not https draws no frame', () => {
    render(<PageView url="http://example.org/" onLoadEnd={() => undefined} />);
    expect(frame()).toBeUndefined();
  });
});
