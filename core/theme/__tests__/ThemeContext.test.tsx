import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsService, EVENTS } from '../../services/AnalyticsService';
import { isDarkMode } from '../darkModeFlag';
import { DarkTheme, LightTheme } from '../palettes';
import { ThemeProvider, useTheme, type ThemeContextValue } from '../ThemeContext';

// The system colour scheme is the platform boundary: a settable fake with change listeners.
jest.mock('../../services/platform/colorScheme', () => {
  const listeners = new Set<Function>();
  const state = { scheme: 'light' };
  return {
    mockSystem: {
      set(next: string) {
        state.scheme = next;
        listeners.forEach((listener) => listener(next));
      },
      reset(next: string) {
        state.scheme = next;
      },
      listenerCount: () => listeners.size,
    },
    SystemColorScheme: {
      get: () => state.scheme,
      subscribe(listener: Function) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
});

const { mockSystem } = jest.requireMock('../../services/platform/colorScheme') as {
  mockSystem: { set(s: 'light' | 'dark'): void; reset(s: 'light' | 'dark'): void; listenerCount(): number };
};

// Records every value the store hands out, together with the process-wide flag at that draw.
let latest: ThemeContextValue;
let draws: { isDarkMode: boolean; flag: boolean; theme: unknown }[] = [];

function Probe() {
  latest = useTheme();
  draws.push({ isDarkMode: latest.isDarkMode, flag: isDarkMode(), theme: latest.theme });
  return <Text testID="mode">{latest.isDarkMode ? 'dark' : 'light'}</Text>;
}

const renderStore = () =>
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );

async function renderLoaded() {
  const view = renderStore();
  await waitFor(() => expect(getItem).toHaveBeenCalledWith('followSystem'));
  await act(async () => {});
  return view;
}

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const storedGetItem = getItem.getMockImplementation();

// Stores the records without passing through setItem, whose calls the tests count.
const seed = (record: Record<string, string>) => AsyncStorage.multiSet(Object.entries(record));

const mode = () => screen.getByTestId('mode').props.children as string;

// The delayed writers live for the process: every test runs on fake timers and lets the writes
// it started land before the next test begins.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  draws = [];
  mockSystem.reset('light');
  await AsyncStorage.clear();
  getItem.mockClear();
  setItem.mockClear();
});

afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  if (storedGetItem) getItem.mockImplementation(storedGetItem);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start', () => {
  test.each`
    stored                                             | system     | startsAs   | afterSystemChange
    ${{ themePreference: 'dark' }}                     | ${'light'} | ${'dark'}  | ${'dark'}
    ${{}}                                              | ${'dark'}  | ${'dark'}  | ${'dark'}
    ${{}}                                              | ${'light'} | ${'light'} | ${'light'}
    ${{ followSystem: 'true', themePreference: 'light' }} | ${'dark'}  | ${'dark'}  | ${'light'}
    ${{ themePreference: 'blue' }}                     | ${'dark'}  | ${'light'} | ${'light'}
    ${{ followSystem: 'yes', themePreference: 'dark' }} | ${'light'} | ${'dark'}  | ${'dark'}
  `(
    'stored $stored, system $system: starts $startsAs, and after the system flips shows $afterSystemChange',
    async ({ stored, system, startsAs, afterSystemChange }) => {
      await seed(stored);
      mockSystem.reset(system);
      await renderLoaded();
      expect(mode()).toBe(startsAs);

      act(() => mockSystem.set(system === 'dark' ? 'light' : 'dark'));
      expect(mode()).toBe(afterSystemChange);
      expect(latest.followSystem).toBe(stored.followSystem === 'true');
    },
  );

  test('reads "followSystem" only after the read of "themePreference" has completed', async () => {
    let release: (value: string | null) => void = () => undefined;
    getItem.mockImplementation((key: string) =>
      key === 'themePreference'
        ? new Promise<string | null>((resolve) => (release = resolve))
        : Promise.resolve('true'),
    );
    renderStore();
    await act(async () => {});
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['themePreference']);

    await act(async () => release('light'));
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['themePreference', 'followSystem']);
    expect(latest.followSystem).toBe(true);
  });

  test('a failed read keeps the appearance of creation and does not follow the system', async () => {
    getItem.mockRejectedValue(new Error('disk error'));
    mockSystem.reset('dark');
    renderStore();
    await act(async () => {});
    expect(mode()).toBe('dark');

    act(() => mockSystem.set('light'));
    expect(mode()).toBe('dark');
    expect(latest.followSystem).toBe(false);
  });

  test('the flag equals isDarkMode at every draw, from the first frame on', async () => {
    await seed({ themePreference: 'light' });
    mockSystem.reset('dark');
    await renderLoaded();

    expect(draws[0]).toMatchObject({ isDarkMode: true, flag: true, theme: DarkTheme });
    expect(draws.at(-1)).toMatchObject({ isDarkMode: false, flag: false, theme: LightTheme });
    for (const draw of draws) expect(draw.flag).toBe(draw.isDarkMode);
  });

  test('stops listening to the system when it is unmounted', async () => {
    const view = await renderLoaded();
    expect(mockSystem.listenerCount()).toBe(1);
    view.unmount();
    expect(mockSystem.listenerCount()).toBe(0);
  });
});

describe('changes', () => {
  test('a burst of three flips changes the appearance three times and writes each key once, 300 ms later', async () => {
    await renderLoaded();
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');

    const seen: string[] = [];
    for (const dark of [true, false, true]) {
      act(() => latest.toggleTheme(dark));
      seen.push(mode());
      act(() => jest.advanceTimersByTime(100));
    }
    expect(seen).toEqual(['dark', 'light', 'dark']);
    expect(logEvent).toHaveBeenCalledTimes(3);
    expect(logEvent).toHaveBeenCalledWith(EVENTS.CHANGE_DARK_MODE);

    act(() => jest.advanceTimersByTime(199));
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(setItem.mock.calls.sort()).toEqual([
      ['followSystem', 'false'],
      ['themePreference', 'dark'],
    ]);
    expect(await AsyncStorage.getItem('themePreference')).toBe('dark');
  });

  test('after toggleTheme a system change has no effect, also when following was on', async () => {
    await seed({ followSystem: 'true' });
    mockSystem.reset('dark');
    await renderLoaded();
    expect(latest.followSystem).toBe(true);

    act(() => latest.toggleTheme(false));
    act(() => mockSystem.set('light'));
    act(() => mockSystem.set('dark'));
    expect(mode()).toBe('light');
    expect(latest.followSystem).toBe(false);
  });

  test('toggleFollowSystem(false) while following and dark keeps dark and leaves themePreference alone', async () => {
    await seed({ followSystem: 'true', themePreference: 'light' });
    mockSystem.reset('dark');
    await renderLoaded();

    act(() => latest.toggleFollowSystem(false));
    await act(async () => jest.advanceTimersByTime(300));
    expect(mode()).toBe('dark');
    expect(setItem.mock.calls).toEqual([['followSystem', 'false']]);
    expect(await AsyncStorage.getItem('themePreference')).toBe('light');

    act(() => mockSystem.set('light'));
    expect(mode()).toBe('dark');
  });

  test('toggleFollowSystem(true) takes the system scheme now and follows it', async () => {
    await seed({ themePreference: 'light' });
    mockSystem.reset('dark');
    await renderLoaded();
    expect(mode()).toBe('light');

    act(() => latest.toggleFollowSystem(true));
    expect(mode()).toBe('dark');
    expect(isDarkMode()).toBe(true);
    act(() => mockSystem.set('light'));
    expect(mode()).toBe('light');
    expect(isDarkMode()).toBe(false);
  });

  test('a choice made before the stored keys arrive is not overridden by them', async () => {
    await seed({ themePreference: 'light' });
    renderStore();
    act(() => latest.toggleTheme(true));
    await act(async () => {});
    await act(async () => {});
    expect(mode()).toBe('dark');
  });
});

test('reading the store outside ThemeProvider fails with a clear message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('ThemeContext must be used within a ThemeProvider');
});
