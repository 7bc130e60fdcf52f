import { AuthorizationStatus } from '@notifee/react-native/dist/types/Notification';
import { AndroidImportance, AndroidLaunchActivityFlag } from '@notifee/react-native/dist/types/NotificationAndroid';
import { RepeatFrequency, TriggerType } from '@notifee/react-native/dist/types/Trigger';
import { Platform } from 'react-native';

import { Alerts } from '../platform/alert';
import { NotificationBackend } from '../platform/notifications';
import { PushBackend } from '../platform/push';
import { TelemetryBackend } from '../platform/telemetry';
import { StudyReminders } from '../StudyReminders';
import { notifeeState, resetNotifee } from './notifeeStandIn';

jest.mock('@notifee/react-native', () => require('./notifeeStandIn').notifeeStandIn());

// Wednesday 10 January 2024, 14:30 local time; only the clock is fixed, timers run.
const NOW = new Date(2024, 0, 10, 14, 30);
const at = (day: number, hour: number, minute = 0) => new Date(2024, 0, day, hour, minute).getTime();

const scheduled = () =>
  [...notifeeState.scheduled.values()].sort((a, b) => a.trigger.timestamp - b.trigger.timestamp);
const firstTimes = () => scheduled().map(({ trigger }) => trigger.timestamp);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(TelemetryBackend, 'setUserProperty').mockImplementation(() => undefined);
  jest.spyOn(PushBackend, 'getAPNSToken').mockResolvedValue('apns');
  jest.spyOn(PushBackend, 'getToken').mockResolvedValue('push-token');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['never asked', 'undetermined', AuthorizationStatus.NOT_DETERMINED],
  ['denied', 'denied', AuthorizationStatus.DENIED],
  ['authorized', 'granted', AuthorizationStatus.AUTHORIZED],
  ['provisional', 'granted', AuthorizationStatus.PROVISIONAL],
])('permission %s reads as %s', async (_, state, status) => {
  resetNotifee(status);
  await expect(NotificationBackend.getPermission()).resolves.toBe(state);
});

test('the two study reminders: their own ids, 09:00 two and five days ahead, daily, each after its channel', async () => {
  resetNotifee(AuthorizationStatus.AUTHORIZED);
  await StudyReminders.createStudyReminders();

  expect(firstTimes()).toEqual([at(12, 9), at(15, 9)]);
  const ids = scheduled().map(({ notification }) => notification.id);
  expect(new Set(ids).size).toBe(2);
  expect(notifeeState.log).toEqual([
    'cancelAllNotifications',
    'createChannel default',
    `createTriggerNotification ${ids[0]}`,
    'createChannel default',
    `createTriggerNotification ${ids[1]}`,
  ]);
  expect(notifeeState.channels.get('default')).toEqual({ id: 'default', name: 'Default Channel', importance: AndroidImportance.HIGH });
  for (const { notification, trigger, channelsReady } of scheduled()) {
    expect(channelsReady).toContain('default');
    expect(trigger).toEqual({ type: TriggerType.TIMESTAMP, timestamp: trigger.timestamp, repeatFrequency: RepeatFrequency.DAILY });
    expect(notification).toEqual({
      id: notification.id,
      title: 'Time to study 🤓',
      body: 'Short daily sessions improve retention!',
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification',
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default', launchActivity: 'default', launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP] },
      },
    });
  }
});

test.each([
  ['later today: first today', new Date(2024, 0, 10, 20, 15), at(10, 20, 15)],
  ['already past today: first tomorrow', new Date(2024, 0, 10, 8, 5), at(11, 8, 5)],
  ['this very minute: first tomorrow', new Date(2024, 0, 10, 14, 30), at(11, 14, 30)],
])('a picked time %s, then daily', async (_, picked, first) => {
  resetNotifee(AuthorizationStatus.AUTHORIZED);
  await expect(StudyReminders.setDailyReminder(picked)).resolves.toBe('set');
  expect(firstTimes()).toEqual([first]);
  expect(scheduled()[0]!.trigger.repeatFrequency).toBe(RepeatFrequency.DAILY);
});

test('iOS, a first grant started by a picked time: the picked reminder and both study reminders remain', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  resetNotifee(AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.AUTHORIZED);
  // A reminder left from before: every one is cancelled first.
  notifeeState.scheduled.set('old', { notification: { id: 'old' }, trigger: { timestamp: at(20, 7) }, channelsReady: [] });

  await expect(StudyReminders.setDailyReminder(new Date(2024, 0, 10, 19, 0))).resolves.toBe('set');
  expect(notifeeState.log).toContain('requestPermission');
  expect(firstTimes()).toEqual([at(10, 19), at(12, 9), at(15, 9)]);
  expect(TelemetryBackend.setUserProperty).toHaveBeenCalledWith('push_token', 'push-token');
});

test('on Android the channel exists before the system is asked for permission', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  resetNotifee(AuthorizationStatus.DENIED, AuthorizationStatus.AUTHORIZED);
  await expect(NotificationBackend.requestPermission()).resolves.toBe('granted');
  expect(notifeeState.log).toEqual(['createChannel default', 'requestPermission']);
});

describe('the daily reminder, confirmed while another confirmation is under way or failing', () => {
  const today = (hour: number, minute = 0) => new Date(2024, 0, 10, hour, minute);
  const hours = () => firstTimes().map((time) => new Date(time).getHours());
  const library = () => jest.requireMock('@notifee/react-native').default as { cancelAllNotifications: () => Promise<void> };

  /** Resolves once the library has been called for `step`. */
  async function reached(step: string) {
    while (!notifeeState.log.some((line) => line.startsWith(step))) await new Promise((resolve) => setImmediate(resolve));
  }

  beforeEach(() => {
    // On iOS a first grant adds the two study reminders beside the daily one: Android keeps to the daily one.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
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
      expect(hours()).toEqual([20]);
    });

    test('three in a row: the middle one, still waiting, does nothing', async () => {
      resetNotifee(AuthorizationStatus.AUTHORIZED);
      const first = StudyReminders.setDailyReminder(today(17));
      await reached('cancelAllNotifications');
      const outcomes = await Promise.all([first, StudyReminders.setDailyReminder(today(18)), StudyReminders.setDailyReminder(today(19))]);
      expect(outcomes).toEqual(['set', 'superseded', 'set']);
      expect(hours()).toEqual([19]);
      expect(notifeeState.log.filter((line) => line === 'cancelAllNotifications')).toHaveLength(2);
    });
  });

  test('a cancel that fails keeps the reminder that still fires and schedules none beside it; the user is told', async () => {
    resetNotifee(AuthorizationStatus.AUTHORIZED);
    await expect(StudyReminders.setDailyReminder(today(8))).resolves.toBe('set');
    jest.spyOn(library(), 'cancelAllNotifications').mockRejectedValueOnce(new Error('service unavailable'));
    await expect(StudyReminders.setDailyReminder(today(21))).resolves.toBe('unchanged');
    expect(hours()).toEqual([8]);
    expect(Alerts.show).toHaveBeenCalledWith('Reminder not changed', expect.any(String));
    // The next confirmation goes through again.
    await expect(StudyReminders.setDailyReminder(today(21))).resolves.toBe('set');
    expect(hours()).toEqual([21]);
  });
});
