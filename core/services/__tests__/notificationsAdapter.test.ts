import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NotificationBackend, permissionState } from '../platform/notifications';
import { REMINDER_CONTENT } from '../StudyReminders';

// The library itself, with its calls into the system recorded.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

afterEach(() => jest.clearAllMocks());

const ios = (status: Notifications.IosAuthorizationStatus) => ({ status: 'undetermined', granted: false, ios: { status } }) as never;

test.each([
  ['no answer at all', undefined, 'undetermined'],
  ['Android granted', { status: 'granted', granted: true }, 'granted'],
  ['Android denied', { status: 'denied', granted: false }, 'denied'],
  ['iOS authorized', ios(Notifications.IosAuthorizationStatus.AUTHORIZED), 'granted'],
  ['iOS provisional', ios(Notifications.IosAuthorizationStatus.PROVISIONAL), 'granted'],
  ['iOS denied', ios(Notifications.IosAuthorizationStatus.DENIED), 'denied'],
  ['iOS never asked', ios(Notifications.IosAuthorizationStatus.NOT_DETERMINED), 'undetermined'],
])('permission: %s', (_, response, state) => {
  expect(permissionState(response as never)).toBe(state);
});

test('a reminder is a daily trigger on the one channel, keyed by its time of day', async () => {
  const schedule = mocked.scheduleNotificationAsync;
  const channel = mocked.setNotificationChannelAsync;
  await NotificationBackend.createChannel();
  await NotificationBackend.scheduleDaily(new Date(2024, 0, 12, 9, 5), REMINDER_CONTENT);
  expect(channel).toHaveBeenCalledWith('default', { name: 'Default Channel', importance: Notifications.AndroidImportance.HIGH });
  expect(schedule).toHaveBeenCalledWith({
    identifier: 'study-reminder-09:05',
    content: { title: 'Time to study 🤓', body: 'Short daily sessions improve retention!', priority: 'high' },
    trigger: { type: 'daily', hour: 9, minute: 5, channelId: 'default' },
  });
});

test('on Android the channel exists before the system is asked for permission', async () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const order: string[] = [];
  mocked.setNotificationChannelAsync.mockImplementation(async () => void order.push('channel') as never);
  mocked.requestPermissionsAsync.mockImplementation(async () => {
    order.push('request');
    return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
  });
  await expect(NotificationBackend.requestPermission()).resolves.toBe('granted');
  expect(order).toEqual(['channel', 'request']);
  os.restore();
});
