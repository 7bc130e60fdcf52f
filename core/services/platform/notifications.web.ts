import type { PermissionState, ReminderContent } from './notifications';

export type { PermissionState, ReminderContent };

// The browser build schedules no local notifications: the permission reads as denied and a
// reminder cannot be set.
export const NotificationBackend = {
  canSchedule: false,
  getPermission: async (): Promise<PermissionState> => 'denied',
  requestPermission: async (): Promise<PermissionState> => 'denied',
  createChannel: async (): Promise<void> => undefined,
  cancelAll: async (): Promise<void> => undefined,
  scheduleDaily: async (_firstAt: Date, _content: ReminderContent): Promise<void> => {
    throw new Error('Local notifications are not available in the browser');
  },
};
