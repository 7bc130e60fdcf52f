import { Platform } from 'react-native';

import { Alerts } from '../platform/alert';
import { Links } from '../platform/linking';
import { NotificationBackend } from '../platform/notifications';
import { PushBackend } from '../platform/push';
import { TelemetryBackend } from '../platform/telemetry';
import { nextOccurrence, REMINDER_CONTENT, StudyReminders, studyReminderTimes } from '../StudyReminders';

jest.mock('../platform/linking', () => ({ Links: { openSettings: jest.fn(async () => undefined), openURL: jest.fn() } }));
jest.mock('../platform/notifications', () => ({
  NotificationBackend: {
    canSchedule: true,
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    createChannel: jest.fn(),
    cancelAll: jest.fn(),
    scheduleDaily: jest.fn(),
  },
}));

const backend = NotificationBackend as jest.Mocked<typeof NotificationBackend>;
// Every call to the notification service, in the order it was made.
let calls: string[];
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Wednesday 10 January 2024, 14:30 local time.
const NOW = new Date(2024, 0, 10, 14, 30);
const KEEP_REAL = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate',
  'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

function permission(initial: string, answer: string = initial) {
  let state = initial;
  backend.getPermission.mockImplementation(async () => {
    calls.push('getPermission');
    return state as never;
  });
  backend.requestPermission.mockImplementation(async () => {
    calls.push('requestPermission');
    await settle();
    state = answer;
    return answer as never;
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...KEEP_REAL] });
  calls = [];
  backend.createChannel.mockImplementation(async () => void calls.push('createChannel'));
  backend.cancelAll.mockImplementation(async () => {
    await settle();
    calls.push('cancelAll');
  });
  backend.scheduleDaily.mockImplementation(async (at) => void calls.push(`schedule ${at.getDate()} ${at.getHours()}:${at.getMinutes()}`));
  jest.spyOn(PushBackend, 'getAPNSToken').mockResolvedValue('apns');
  jest.spyOn(PushBackend, 'getToken').mockResolvedValue('push-token-1');
  jest.spyOn(TelemetryBackend, 'setUserProperty').mockImplementation(() => undefined);
  jest.spyOn(TelemetryBackend, 'crashLog').mockImplementation(() => undefined);
  jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('asking for notification permission', () => {
  test('iOS, a first grant: the token reaches analytics and the two study reminders replace every other', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permission('undetermined', 'granted');
    await expect(StudyReminders.requestNotificationPermission()).resolves.toBe(true);
    await settle();
    expect(TelemetryBackend.setUserProperty).toHaveBeenCalledWith('push_token', 'push-token-1');
    expect(TelemetryBackend.crashLog).toHaveBeenCalledWith('Setting study reminder for two & five days');
    expect(calls).toEqual([
      'getPermission',
      'requestPermission',
      'cancelAll',
      'createChannel',
      'schedule 12 9:0',
      'createChannel',
      'schedule 15 9:0',
    ]);
    expect(backend.scheduleDaily.mock.calls.every(([, content]) => content === REMINDER_CONTENT)).toBe(true);
    expect(REMINDER_CONTENT).toEqual({ title: 'Time to study 🤓', body: 'Short daily sessions improve retention!' });
  });

  test('Android, a grant: the token reaches analytics and no study reminder is scheduled', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permission('undetermined', 'granted');
    await StudyReminders.requestNotificationPermission();
    await settle();
    expect(TelemetryBackend.setUserProperty).toHaveBeenCalledWith('push_token', 'push-token-1');
    expect(backend.cancelAll).not.toHaveBeenCalled();
    expect(backend.scheduleDaily).not.toHaveBeenCalled();
  });

  test.each([
    ['already granted: nothing is asked', 'granted', 'granted', ['getPermission'], true],
    ['refused: nothing follows', 'undetermined', 'denied', ['getPermission', 'requestPermission'], false],
  ])('%s', async (_, initial, answer, expected, allowed) => {
    permission(initial, answer);
    await expect(StudyReminders.requestNotificationPermission()).resolves.toBe(allowed);
    await settle();
    expect(calls).toEqual(expected);
    expect(TelemetryBackend.setUserProperty).not.toHaveBeenCalled();
  });

  test('focus after focus while the system asks: one request', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permission('undetermined', 'granted');
    const answers = await Promise.all([
      StudyReminders.requestNotificationPermission(),
      StudyReminders.requestNotificationPermission(),
    ]);
    expect(answers).toEqual([true, true]);
    expect(backend.requestPermission).toHaveBeenCalledTimes(1);
    expect(backend.scheduleDaily).toHaveBeenCalledTimes(2);
  });

  test('a failing notification service ends the request silently', async () => {
    backend.getPermission.mockRejectedValue(new Error('no service'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(StudyReminders.requestNotificationPermission()).resolves.toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  describe('iOS, the APNs token comes a moment after the grant', () => {
    beforeEach(() => {
      // The waits between the looks for the APNs token run on the fake clock.
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
      jest.replaceProperty(Platform, 'OS', 'ios');
      permission('undetermined', 'granted');
    });

    test.each([
      ['on the third look: the token reaches analytics', 2, 1],
      ['never within five looks: nothing is handed on', 5, 0],
    ])('%s', async (_, missingLooks, handedOn) => {
      const register = jest.spyOn(PushBackend, 'registerDeviceForRemoteMessages');
      const apns = jest.spyOn(PushBackend, 'getAPNSToken');
      for (let i = 0; i < missingLooks; i++) apns.mockResolvedValueOnce(null);
      await expect(StudyReminders.requestNotificationPermission()).resolves.toBe(true);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(register).toHaveBeenCalledTimes(1);
      expect(register.mock.invocationCallOrder[0]!).toBeLessThan(apns.mock.invocationCallOrder[0]!);
      expect(apns).toHaveBeenCalledTimes(Math.min(missingLooks + 1, 5));
      expect(PushBackend.getToken).toHaveBeenCalledTimes(handedOn);
      expect(TelemetryBackend.setUserProperty).toHaveBeenCalledTimes(handedOn);
      if (handedOn) expect(TelemetryBackend.setUserProperty).toHaveBeenCalledWith('push_token', 'push-token-1');
    });
  });

  test.each([
    ['undetermined', true],
    ['denied', false],
    ['granted', false],
  ])('never asked is %s → %s', async (state, expected) => {
    permission(state);
    await expect(StudyReminders.shouldShowStudyRemindermModal()).resolves.toBe(expected);
  });
});

describe("the user's daily reminder", () => {
  test('every reminder is cancelled, the permission made sure of, and only then the reminder scheduled', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permission('granted');
    await expect(StudyReminders.setDailyReminder(new Date(2024, 0, 10, 20, 15))).resolves.toBe('set');
    expect(calls).toEqual(['cancelAll', 'getPermission', 'getPermission', 'createChannel', 'schedule 10 20:15']);
    expect(Alerts.show).not.toHaveBeenCalled();
  });

  test.each([
    ['denied before: the system settings open', 'denied', 'denied', 1],
    ['refused now', 'undetermined', 'denied', 0],
  ])('notifications not allowed (%s): the reminder is scheduled all the same and the user is told', async (_, initial, answer, settingsOpened) => {
    permission(initial, answer);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(StudyReminders.setDailyReminder(new Date(2024, 0, 10, 20, 0))).resolves.toBe('set');
    expect(calls.slice(-2)).toEqual(['createChannel', 'schedule 10 20:0']);
    expect(Links.openSettings).toHaveBeenCalledTimes(settingsOpened);
    expect(Alerts.show).toHaveBeenCalledTimes(1);
    expect(Alerts.show).toHaveBeenCalledWith('Notifications are turned off', expect.stringContaining('reminder is set'));
  });

  test('a platform without local notifications schedules nothing, asks nothing and points to the phone app', async () => {
    jest.replaceProperty(backend, 'canSchedule', false);
    permission('denied');
    await expect(StudyReminders.setDailyReminder(new Date(2024, 0, 10, 20, 0))).resolves.toBe('none');
    expect(calls).toEqual([]);
    expect(Links.openSettings).not.toHaveBeenCalled();
    expect(Alerts.show).toHaveBeenCalledWith('Reminders are set in the phone app', expect.any(String));
  });

  test('notifications not allowed and the reminder refused by the system: not set, and the user is told they are off', async () => {
    permission('denied');
    backend.scheduleDaily.mockRejectedValue(new Error('Local notifications are not available in the browser'));
    (Links.openSettings as jest.Mock).mockRejectedValueOnce(new Error('no settings page'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(StudyReminders.setDailyReminder(new Date(2024, 0, 10, 20, 0))).resolves.toBe('none');
    expect(Alerts.show).toHaveBeenCalledTimes(1);
    expect(Alerts.show).toHaveBeenCalledWith('Notifications are turned off', expect.not.stringContaining('reminder is set'));
    expect(log).toHaveBeenCalledWith('Opening the system settings failed', expect.any(Error));
  });

  test('a reminder the system will not schedule is not reported as set', async () => {
    permission('granted');
    backend.scheduleDaily.mockRejectedValue(new Error('scheduling failed'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(StudyReminders.setDailyReminder(new Date(2024, 0, 10, 20, 0))).resolves.toBe('none');
    expect(Alerts.show).toHaveBeenCalledWith('Reminder not set', expect.any(String));
  });
});

test('times: 09:00 two and five days ahead, across a month end', () => {
  expect(studyReminderTimes(new Date(2024, 0, 30, 23, 59)).map((d) => d.toString())).toEqual([
    new Date(2024, 1, 1, 9, 0).toString(),
    new Date(2024, 1, 4, 9, 0).toString(),
  ]);
  expect(nextOccurrence(new Date(2020, 5, 1, 7, 45), new Date(2024, 11, 31, 22, 0)).toString()).toBe(
    new Date(2025, 0, 1, 7, 45).toString(),
  );
});
