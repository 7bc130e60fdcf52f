import { Platform } from 'react-native';

import { CrashReporter } from './CrashReporter';
import { Alerts } from './platform/alert';
import { logFailure } from './platform/dropFailure';
import { Links } from './platform/linking';
import { NotificationBackend, type ReminderContent } from './platform/notifications';
import { PushNotificationService } from './PushNotificationService';

/** What every study reminder says. */
export const REMINDER_CONTENT: ReminderContent = {
  title: 'Time to study 🤓',
  body: 'Short daily sessions improve retention!',
};

const NOTIFICATIONS_OFF = 'Notifications are turned off';
const REMINDERS_IN_PHONE_APP = 'Reminders are set in the phone app';

const STUDY_REMINDER_HOUR = 9;
const DAY_OFFSETS = [2, 5];

/** 09:00 local time two and five days after `now`'s day. */
export function studyReminderTimes(now: Date): Date[] {
  return DAY_OFFSETS.map(
    (days) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, STUDY_REMINDER_HOUR, 0, 0, 0),
  );
}

/** The picked time of day, today when it is still ahead, else tomorrow at the same time. */
export function nextOccurrence(time: Date, now: Date): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.getHours(), time.getMinutes(), 0, 0);
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return at;
}

// The channel first, then the reminder on it.
async function scheduleReminder(time: Date): Promise<void> {
  await NotificationBackend.createChannel();
  await NotificationBackend.scheduleDaily(time, REMINDER_CONTENT);
}

// Home tabs ask at every focus; while one request is under way, later callers share it.
let pendingRequest: Promise<boolean> | null = null;

async function askForPermission(): Promise<boolean> {
  if ((await NotificationBackend.getPermission()) === 'granted') return true;
  if ((await NotificationBackend.requestPermission()) !== 'granted') return false;
  PushNotificationService.requestPushToken(() => undefined);
  if (Platform.OS === 'ios') await StudyReminders.createStudyReminders();
  return true;
}

/** Notification permission, the push token and the local study reminders. */
export const StudyReminders = {
  /**
   * Asks for notification permission unless it is granted already. A new grant hands the push
   * token to analytics and, on iOS, sets up the two study reminders. Resolves with whether
   * notifications are allowed; never rejects.
   */
  requestNotificationPermission(): Promise<boolean> {
    if (!pendingRequest) {
      // A failed step ends the request without a word; the next focus asks again.
      pendingRequest = askForPermission()
        .catch(() => false)
        .finally(() => {
          pendingRequest = null;
        });
    }
    return pendingRequest;
  },

  /**
   * Before a reminder is set: a denied permission opens the app's page of the system settings
   * (false), where the user can allow notifications; otherwise the permission is asked for.
   * Resolves with whether notifications are allowed.
   */
  async hasNotificationPermission(): Promise<boolean> {
    const status = await NotificationBackend.getPermission();
    if (status === 'denied') {
      console.log('User has denied notification permissions');
      Links.openSettings().catch(logFailure('Opening the system settings'));
      return false;
    }
    return StudyReminders.requestNotificationPermission();
  },

  /** A reminder at `time`, repeating every day. */
  scheduleDailyNotification(time: Date): Promise<void> {
    return scheduleReminder(time);
  },

  /** Replaces every scheduled reminder with the two study reminders, two and five days ahead at 09:00. */
  async createStudyReminders(): Promise<void> {
    CrashReporter.logMessage('Setting study reminder for two & five days');
    await NotificationBackend.cancelAll();
    for (const time of studyReminderTimes(new Date())) await scheduleReminder(time);
  },

  /** True while notification permission has never been asked for. */
  async shouldShowStudyRemindermModal(): Promise<boolean> {
    return (await NotificationBackend.getPermission()) === 'undetermined';
  },

  /**
   * Sets the user's daily reminder at the picked time of day: cancels the scheduled reminders, makes
   * sure of the permission (a denied one opens the system settings), then schedules the reminder
   * all the same, so that it fires once notifications are allowed (a time already past today starts
   * tomorrow). The user is told when notifications are off or the reminder could not be set. In the
   * browser nothing is scheduled: the user is told that reminders are set in the phone app.
   *
   * Confirmations run one after another, so each cancels what the one before it scheduled; one that
   * is still waiting when a later one arrives does nothing. Resolves with what is scheduled now, for
   * the settings row to show.
   */
  setDailyReminder(time: Date): Promise<DailyReminderOutcome> {
    const ticket = ++latestReminder;
    const turn = reminderQueue.then(() => (ticket === latestReminder ? replaceDailyReminder(time) : 'superseded'));
    reminderQueue = turn.then(() => undefined);
    return turn;
  },
};

/**
 * What a confirmed daily reminder leaves scheduled: `set`, the reminder at the picked time;
 * `unchanged`, the earlier reminders, which could not be cancelled (nothing new is scheduled beside
 * them); `none`, nothing, the new reminder having failed after the cancel (or the platform has no
 * reminders); `superseded`, whatever a later confirmation leaves, this one having changed nothing.
 */
export type DailyReminderOutcome = 'set' | 'unchanged' | 'none' | 'superseded';

// The confirmations of the daily reminder, in the order they were made.
let reminderQueue: Promise<void> = Promise.resolve();
let latestReminder = 0;

async function replaceDailyReminder(time: Date): Promise<DailyReminderOutcome> {
  if (!NotificationBackend.canSchedule) {
    // A browser has neither the reminders nor a settings page to allow them in.
    Alerts.show(REMINDERS_IN_PHONE_APP, 'The browser sends no study reminders. Set your daily reminder in the app on your phone.');
    return 'none';
  }
  try {
    await NotificationBackend.cancelAll();
  } catch (error) {
    console.log('The study reminders could not be cancelled', error);
    Alerts.show('Reminder not changed', 'Your study reminder could not be changed. Please try again.');
    return 'unchanged';
  }
  let allowed = true;
  try {
    allowed = await StudyReminders.hasNotificationPermission();
    await scheduleReminder(nextOccurrence(time, new Date()));
  } catch (error) {
    console.log('The study reminder could not be scheduled', error);
    if (allowed) Alerts.show('Reminder not set', 'Your study reminder could not be set. Please try again.');
    else Alerts.show(NOTIFICATIONS_OFF, 'Allow notifications for this app in your device settings to get your daily study reminder.');
    return 'none';
  }
  if (!allowed) {
    Alerts.show(NOTIFICATIONS_OFF, 'Your daily study reminder is set. Allow notifications for this app in your device settings to get it.');
  }
  return 'set';
}
