import { Platform } from 'react-native';

export type PermissionState = 'granted' | 'denied' | 'undetermined';
export type ReminderContent = { title: string; body: string };

type Library = typeof import('@notifee/react-native');

// The one channel every reminder is posted on (Android), and the drawable of the small icon.
export const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Default Channel';
const SMALL_ICON = 'ic_notification';
const PRESS_ACTION_ID = 'default';

// The library looks its native side up as it loads, and throws where there is none: it is
// loaded at the first call instead, so that such a build still starts and only that call fails.
let library: Library | undefined;
function notifee(): Library {
  library ??= require('@notifee/react-native') as Library;
  return library;
}

/** Authorized and provisional count as granted; a refusal the system remembers as denied. */
function permissionState(status: number | undefined): PermissionState {
  const { AuthorizationStatus } = notifee();
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) return 'granted';
  return status === AuthorizationStatus.DENIED ? 'denied' : 'undetermined';
}

// Local notifications through the system's notification service.
export const NotificationBackend = {
  /** Whether this platform schedules local notifications at all. */
  canSchedule: true,
  /** Android reports only granted or denied: before the first request of Android 13 it reads denied. */
  async getPermission(): Promise<PermissionState> {
    const settings = await notifee().default.getNotificationSettings();
    return permissionState(settings.authorizationStatus);
  },
  /** Shows the system's request (on Android 13 and later POST_NOTIFICATIONS), the channel first on Android. */
  async requestPermission(): Promise<PermissionState> {
    if (Platform.OS === 'android') await NotificationBackend.createChannel();
    const settings = await notifee().default.requestPermission();
    return permissionState(settings.authorizationStatus);
  },
  async createChannel(): Promise<void> {
    const { default: api, AndroidImportance } = notifee();
    await api.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME, importance: AndroidImportance.HIGH });
  },
  /** Every notification of the app, scheduled or shown. */
  async cancelAll(): Promise<void> {
    await notifee().default.cancelAllNotifications();
  },
  /**
   * A reminder first at the instant `firstAt`, then every day at the same time of day. Each first
   * instant has its own identifier, so reminders of the same time of day on other days stay beside it.
   * iOS keeps only the time of day of a repeating trigger: there the reminder fires from the next
   * occurrence of that time, whatever the date of `firstAt`.
   */
  async scheduleDaily(firstAt: Date, content: ReminderContent): Promise<void> {
    const { default: api, AndroidImportance, AndroidLaunchActivityFlag, RepeatFrequency, TriggerType } = notifee();
    await api.createTriggerNotification(
      {
        id: `study-reminder-${firstAt.getTime()}`,
        title: content.title,
        body: content.body,
        android: {
          channelId: CHANNEL_ID,
          smallIcon: SMALL_ICON,
          importance: AndroidImportance.HIGH,
          pressAction: { id: PRESS_ACTION_ID, launchActivity: 'default', launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP] },
        },
      },
      { type: TriggerType.TIMESTAMP, timestamp: firstAt.getTime(), repeatFrequency: RepeatFrequency.DAILY },
    );
  },
};
