import { AuthorizationStatus } from '@notifee/react-native/dist/types/Notification';
import { AndroidImportance, AndroidLaunchActivityFlag } from '@notifee/react-native/dist/types/NotificationAndroid';
import { RepeatFrequency, TriggerType } from '@notifee/react-native/dist/types/Trigger';
import { Platform } from 'react-native';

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
