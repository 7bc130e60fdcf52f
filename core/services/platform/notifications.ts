import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type PermissionState = 'granted' | 'denied' | 'undetermined';
export type ReminderContent = { title: string; body: string };

// The one channel every reminder is posted on (Android).
export const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Default Channel';

/** Authorized and provisional count as granted; a refusal the system remembers as denied. */
export function permissionState(response: Notifications.NotificationPermissionsStatus | undefined | null): PermissionState {
  if (!response) return 'undetermined';
  const ios = response.ios?.status;
  if (ios !== undefined) {
    if (ios === Notifications.IosAuthorizationStatus.AUTHORIZED || ios === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'granted';
    }
    return ios === Notifications.IosAuthorizationStatus.DENIED ? 'denied' : 'undetermined';
  }
  if (response.granted || response.status === 'granted') return 'granted';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

const two = (n: number) => String(n).padStart(2, '0');

// Local notifications through the system's notification service.
export const NotificationBackend = {
  async getPermission(): Promise<PermissionState> {
    return permissionState(await Notifications.getPermissionsAsync());
  },
  /** Shows the system's permission request (Android 13 and later need a channel before it). */
  async requestPermission(): Promise<PermissionState> {
    if (Platform.OS === 'android') await NotificationBackend.createChannel();
    return permissionState(await Notifications.requestPermissionsAsync());
  },
  async createChannel(): Promise<void> {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  /**
   * A reminder every day at the time of day of `firstAt`. The system's daily trigger fires at the
   * next occurrence of that time; reminders of the same time of day share one identifier, so two of
   * them never fire together.
   */
  async scheduleDaily(firstAt: Date, content: ReminderContent): Promise<void> {
    const hour = firstAt.getHours();
    const minute = firstAt.getMinutes();
    await Notifications.scheduleNotificationAsync({
      identifier: `study-reminder-${two(hour)}:${two(minute)}`,
      content: { title: content.title, body: content.body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
    });
  },
};
