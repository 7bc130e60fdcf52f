import { AuthorizationStatus } from '@notifee/react-native/dist/types/Notification';
import { Platform } from 'react-native';

import { Alerts } from '../platform/alert';
import { PushBackend } from '../platform/push';
import { TelemetryBackend } from '../platform/telemetry';
import { StudyReminders } from '../StudyReminders';
import { notifeeState, resetNotifee } from './notifeeStandIn';

jest.mock('@notifee/react-native', () => require('./notifeeStandIn').notifeeStandIn());

// The daily reminder against the notifications library's stand-in, which keeps what the system
// would hold. Wednesday 10 January 2024, 14:30 local time; only the clock is fixed.
const NOW = new Date(2024, 0, 10, 14, 30);
const today = (hour: number, minute = 0) => new Date(2024, 0, 10, hour, minute);
const firstTimes = () => [...notifeeState.scheduled.values()].map(({ trigger }) => new Date(trigger.timestamp).getHours());
const library = () => jest.requireMock('@notifee/react-native').default as { cancelAllNotifications: () => Promise<void> };

/** Resolves once the library has been called for `step` as often as `times`. */
async function reached(step: string, times = 1) {
  while (notifeeState.log.filter((line) => line.startsWith(step)).length < times) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeEach(() => {
  // On iOS a first grant adds the two study reminders beside the daily one: Android keeps to the daily one.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(TelemetryBackend, 'setUserProperty').mockImplementation(() => undefined);
  jest.spyOn(PushBackend, 'getAPNSToken').mockResolvedValue('apns');
  jest.spyOn(PushBackend, 'getToken').mockResolvedValue('push-token');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('two confirmations that overlap leave one daily reminder, the later one', () => {
  test.each([
    ['before the first has started', null, 'superseded'],
    ['while the first cancels', 'cancelAllNotifications', 'set'],
    ['while the system asks for permission', 'requestPermission', 'set'],
    ['while the first is scheduled', 'createTriggerNotification', 'set'],
  ] as const)('the second comes %s', async (_, step, firstOutcome) => {
    resetNotifee(AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.AUTHORIZED);
    const first = StudyReminders.setDailyReminder(today(18));
    if (step) await reached(step);
    const second = StudyReminders.setDailyReminder(today(20));
    await expect(Promise.all([first, second])).resolves.toEqual([firstOutcome, 'set']);
    expect(firstTimes()).toEqual([20]);
  });

  test('three in a row: the middle one, still waiting, does nothing', async () => {
    resetNotifee(AuthorizationStatus.AUTHORIZED);
    const first = StudyReminders.setDailyReminder(today(17));
    await reached('cancelAllNotifications');
    const outcomes = await Promise.all([first, StudyReminders.setDailyReminder(today(18)), StudyReminders.setDailyReminder(today(19))]);
    expect(outcomes).toEqual(['set', 'superseded', 'set']);
    expect(firstTimes()).toEqual([19]);
    expect(notifeeState.log.filter((line) => line === 'cancelAllNotifications')).toHaveLength(2);
  });
});

test('a cancel that fails keeps the reminder that still fires and schedules none beside it; the user is told', async () => {
  resetNotifee(AuthorizationStatus.AUTHORIZED);
  await expect(StudyReminders.setDailyReminder(today(8))).resolves.toBe('set');
  jest.spyOn(library(), 'cancelAllNotifications').mockRejectedValueOnce(new Error('service unavailable'));
  await expect(StudyReminders.setDailyReminder(today(21))).resolves.toBe('unchanged');
  expect(firstTimes()).toEqual([8]);
  expect(Alerts.show).toHaveBeenCalledWith('Reminder not changed', expect.any(String));
  // The next confirmation goes through again.
  await expect(StudyReminders.setDailyReminder(today(21))).resolves.toBe('set');
  expect(firstTimes()).toEqual([21]);
});
