import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppConfig } from '../../../config/AppConfig';
import { DeviceInfo } from '../../../services/platform/deviceInfo';
import { ThemeProvider } from '../../../theme/ThemeContext';
import { FADE_IN_MS, WhatsNewScreen } from '../WhatsNewScreen';

const opacity = () => (getAnimatedStyle(screen.getByTestId('whats-new-backdrop')) as { opacity: number }).opacity;

function Host({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ThemeProvider>
      <WhatsNewScreen visible={visible} onClose={onClose} />
    </ThemeProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('hidden while its flag is false; shown, it fades in and lists the build\'s notes in order', () => {
  const onClose = jest.fn();
  const view = render(<Host visible={false} onClose={onClose} />);
  expect(screen.queryByText(/^What's New in /)).toBeNull();

  view.rerender(<Host visible onClose={onClose} />);
  expect(screen.getByText(`What's New in ${DeviceInfo.appVersion}`)).toBeTruthy();
  const changes = AppConfig.whats_new?.changes ?? [];
  expect(changes).toHaveLength(3);
  for (const change of changes) {
    expect(screen.getByText(`${change.icon} ${change.title}`)).toBeTruthy();
    expect(screen.getByText(change.description)).toBeTruthy();
  }
  const titles = screen.getAllByText(/^\S+ .+/).map((node) => node.props.children);
  expect(titles.filter((t) => changes.some((c) => t === `${c.icon} ${c.title}`))).toEqual(changes.map((c) => `${c.icon} ${c.title}`));

  expect(opacity()).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(FADE_IN_MS + 50));
  expect(opacity()).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hiding sets the opacity back to 0 at once, so the next showing fades in again', () => {
  const view = render(<Host visible onClose={() => undefined} />);
  act(() => jest.advanceTimersByTime(FADE_IN_MS + 50));
  view.rerender(<Host visible={false} onClose={() => undefined} />);
  view.rerender(<Host visible onClose={() => undefined} />);
  expect(opacity()).toBe(0);
});
