process.env.EXPO_PUBLIC_EDITION = 'torvex';
const { act, render, waitFor } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const App = (require('../../../app/App') as typeof import('../../../app/App')).default;
const { TRACKING_REQUEST_DELAY_MS } = require('../useTrackingRequest') as typeof import('../useTrackingRequest');
const { TrackingPermission } = require('../../../services/platform/tracking') as typeof import('../../../services/platform/tracking');
const { defineEditionRoad } = require('./onboardingSuite') as typeof import('./onboardingSuite');
const { AsyncStorage, mount, TITLES, ui } = require('./onboardingHarness') as typeof import('./onboardingHarness');

defineEditionRoad({ id: 'com.brenvik.torvex', fields: ['difficulty', 'questions', 'goal'] });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stored study settings', () => {
  test.each([
    ['a record without the daily goal holds the daily-goal page', { difficulty: 'Easy' }, 1],
    ['a record without the score goal holds the last page', { difficulty: 'Medium', questions: 'Regular' }, 2],
    ['a daily goal that no page offers counts as none', { difficulty: 'Any', questions: 'Lots', goal: 'Hard' }, 1],
  ])('%s', async (_name, record, heldAt) => {
    await mount({ stored: { settings: JSON.stringify(record) } });
    ui.start();
    for (let index = 0; index < heldAt; index += 1) {
      expect(ui.main()).toBeEnabled();
      ui.press('Next');
    }
    const title = ui.title();
    expect(ui.main()).toBeDisabled();
    ui.press(heldAt === 2 ? "Let's Go!" : 'Next');
    expect(ui.title()).toBe(title);
    expect(await AsyncStorage.getItem('isOnboardingDone')).toBeNull();
  });

  test('a run left before the end shows the stored choices again, with Next open on every page', async () => {
    await mount({ stored: { settings: JSON.stringify({ difficulty: 'Easy', questions: 'Extreme', goal: 'Hard' }) } });
    ui.start();
    for (const label of ['Easy', 'Extreme', 'Hard']) {
      expect(ui.row(label)).toBeChecked();
      expect(ui.main()).toBeEnabled();
      if (label !== 'Hard') ui.press('Next');
    }
  });

  test('two quick taps on Next never pass a page that waits for a choice', async () => {
    await mount();
    ui.start();
    ui.press('Next');
    ui.press('Next');
    expect(ui.title()).toBe(TITLES.questions);
  });
});

describe('tracking request', () => {
  async function onLastPage(requestable: boolean) {
    jest.replaceProperty(TrackingPermission, 'isRequestable', requestable);
    const request = jest.spyOn(TrackingPermission, 'request').mockResolvedValue(undefined);
    const mounted = await mount();
    jest.useFakeTimers();
    ui.start();
    ui.press('Next');
    ui.choose('Casual');
    ui.press('Next');
    expect(ui.title()).toBe(TITLES.goal);
    return { request, ...mounted };
  }

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a second on the last page asks once and notes that it asked', async () => {
    const { request } = await onLastPage(true);
    wait(999);
    expect(request).not.toHaveBeenCalled();
    wait(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('showing tracking request');
    jest.useRealTimers();
    await waitFor(async () => expect(await AsyncStorage.getItem('is_tracking_permission_requested')).toBe('true'));
  });

  test('stepping back does not cancel it; coming back starts a second one a second after the return', async () => {
    const { request } = await onLastPage(true);
    wait(500);
    ui.back();
    wait(500);
    expect(request).toHaveBeenCalledTimes(1);
    ui.press('Next');
    wait(999);
    expect(request).toHaveBeenCalledTimes(1);
    wait(1);
    expect(request).toHaveBeenCalledTimes(2);
  });

  test("Let's Go! at once: the tabs, then one request over them; a second start asks nothing", async () => {
    const { request, routeNames, view } = await onLastPage(true);
    ui.choose('Easy');
    ui.press("Let's Go!");
    wait(0);
    expect(routeNames()).toEqual(['Tab']);
    expect(request).not.toHaveBeenCalled();
    wait(1000);
    expect(request).toHaveBeenCalledTimes(1);
    wait(5000);
    expect(request).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await waitFor(async () => expect(await AsyncStorage.getItem('is_tracking_permission_requested')).toBe('true'));

    // The next start opens the tabs directly, on the records the first run stored.
    view.unmount();
    const next = render(<App />);
    await next.findByRole('tab', { name: 'Home' });
    await act(() => new Promise((resolve) => setTimeout(resolve, TRACKING_REQUEST_DELAY_MS + 200)));
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('where the system has no such request (Android, the web) nothing is asked or stored', async () => {
    const { request } = await onLastPage(false);
    wait(5000);
    expect(request).not.toHaveBeenCalled();
    jest.useRealTimers();
    expect(await AsyncStorage.getItem('is_tracking_permission_requested')).toBeNull();
  });
});
