import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TelemetryBackend } from '../../services/platform/telemetry';
import App from '../App';

const viewed = (spy: jest.SpyInstance) => spy.mock.calls.map(([params]) => (params as { screen_name: string }).screen_name);

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('first start: the onboarding stack’s first route', async () => {
  render(<App />);
  expect(await screen.findByText('STUDY SMARTER')).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('screen views are logged only when the focused route changes its name', async () => {
  await AsyncStorage.setItem('isOnboardingDone', 'true');
  const views = jest.spyOn(TelemetryBackend, 'logScreenView').mockImplementation(() => undefined);
  render(<App />);
  const home = await screen.findByRole('tab', { name: 'Home' });
  expect(home.props.accessibilityState).toMatchObject({ selected: true });

  fireEvent.press(screen.getByRole('tab', { name: 'Topics' }));
  await waitFor(() => expect(viewed(views)).toContain('Topics'));
  fireEvent.press(screen.getByRole('tab', { name: 'Topics' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  await waitFor(() => expect(viewed(views).at(-1)).toBe('Home'));
  expect(viewed(views).filter((name) => name === 'Topics')).toHaveLength(1);
  for (const [params] of views.mock.calls) {
    const { screen_name, screen_class } = params as { screen_name: string; screen_class: string };
    expect(screen_class).toBe(screen_name);
  }
  views.mockRestore();
});
