import { fakeNotifications, picker, renderSettings, rowValue, storedRecord } from './settingsHarness';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Alerts } from '../../../services/platform/alert';
import { NotificationBackend } from '../../../services/platform/notifications';

// The study reminder row shows the reminder that fires, whatever the notification service did.

const DAILY_AT_EIGHT = { appSettings: { numberOfQuestions: 10, quizTime: 10, localPushReminder: 'Daily', localPushReminderTime: '08:00 AM', examNumber: -1 } };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the reminder sheet, takes "Daily" and confirms `hour`:`minute` in the picker. */
function confirmTime(hour: number, minute: number) {
  fireEvent.press(screen.getByRole('button', { name: /^Study Reminder/ }));
  fireEvent.press(within(screen.getByTestId('settings-sheet-Study Reminder')).getByText('Daily'));
  picker.time = new Date(2026, 0, 5, hour, minute);
  fireEvent.press(screen.getByText('Pick'));
}

test('a cancel that fails: the row keeps the time of the reminder that still fires', async () => {
  const notifications = fakeNotifications('granted');
  notifications.scheduled.push(new Date(2026, 0, 6, 8, 0));
  jest.spyOn(NotificationBackend, 'cancelAll').mockRejectedValueOnce(new Error('service unavailable'));
  await renderSettings({ records: DAILY_AT_EIGHT });
  confirmTime(21, 5);
  await waitFor(() => expect(Alerts.show).toHaveBeenCalledWith('Reminder not changed', expect.any(String)));
  expect(notifications.scheduled.map((at) => at.getHours())).toEqual([8]);
  expect(rowValue('Study Reminder')).toBe('08:00 AM');
  expect(await storedRecord('appSettings')).toMatchObject({ localPushReminderTime: '08:00 AM' });
});

test('a second time confirmed while the first is being scheduled: one reminder, the later one, on the row', async () => {
  const notifications = fakeNotifications('granted');
  // The system takes its time over the first reminder.
  let firstDone: () => void = () => undefined;
  jest.spyOn(NotificationBackend, 'scheduleDaily').mockImplementation(async (at: Date) => {
    if (at.getHours() === 7) await new Promise<void>((resolve) => (firstDone = resolve));
    notifications.scheduled.push(at);
  });
  await renderSettings({ records: DAILY_AT_EIGHT });
  confirmTime(7, 30);
  await waitFor(() => expect(NotificationBackend.scheduleDaily).toHaveBeenCalledTimes(1));
  confirmTime(21, 5);
  await act(async () => firstDone());
  await waitFor(() => expect(rowValue('Study Reminder')).toBe('09:05 PM'));
  expect(notifications.scheduled.map((at) => [at.getHours(), at.getMinutes()])).toEqual([[21, 5]]);
  expect(await storedRecord('appSettings')).toMatchObject({ localPushReminderTime: '09:05 PM' });
});
