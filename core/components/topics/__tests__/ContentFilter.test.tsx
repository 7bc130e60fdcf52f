import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ThemeProvider } from '../../../theme/ThemeContext';
import { ContentFilter } from '../ContentFilter';

// The control as Android draws it: the library's own JavaScript segments, not the iOS widget.
jest.mock('@react-native-segmented-control/segmented-control', () =>
  jest.requireActual('@react-native-segmented-control/segmented-control/js/SegmentedControl.js'),
);

test('on Android each segment is announced by its own text and a tap reports its index', () => {
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((spec: Record<string, unknown>) => ('android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default) as never);
  const onIndexChange = jest.fn();
  render(
    <ThemeProvider>
      <ContentFilter selectedIndex={0} onIndexChange={onIndexChange} />
    </ThemeProvider>,
  );
  // What TalkBack reads out is the label, not the text drawn inside.
  expect(screen.getAllByRole('button').map((segment) => segment.props.accessibilityLabel)).toEqual(['Both', 'Conceptual', 'Real-World']);
  fireEvent.press(screen.getByLabelText('Real-World'));
  fireEvent.press(screen.getByLabelText('Both'));
  expect(onIndexChange.mock.calls).toEqual([[2]]);
});
