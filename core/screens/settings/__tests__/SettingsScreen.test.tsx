import {
  fakeNotifications,
  loggedEvents,
  picker,
  questionStore,
  renderSettings,
  rowValue,
  storedRecord,
} from './settingsHarness';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Alerts, type AlertButton } from '../../../services/platform/alert';
import { TelemetryBackend } from '../../../services/platform/telemetry';
import { KeyValueStore } from '../../../services/platform/keyValueStore';
import { Links } from '../../../services/platform/linking';
import { MailBackend } from '../../../services/platform/mail';
import { ShareSheet } from '../../../services/platform/share';
import { StorePages } from '../../../services/platform/storePages';
import { SUPPORT_EMAIL } from '../../../services/AppUtils';
import { AppConfig } from '../../../config/AppConfig';
import { getImages } from '../../../theme/images';
import { DarkTheme, LightTheme } from '../../../theme/palettes';

// The bottom-sheet widget is the platform's: these are the calls the app's sheets make on it.
const SheetWidget = jest.requireMock('@gorhom/bottom-sheet').default as { prototype: { snapToIndex: () => void; close: () => void } };

let alerts: jest.SpyInstance;
let events: () => string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  events = loggedEvents();
});

afterEach(() => jest.restoreAllMocks());

/** Presses the button of the last alert shown. */
function pressAlertButton(text: string) {
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
}

const sheet = (label: string) => screen.getByTestId(`settings-sheet-${label}`);

describe('the rows and their values', () => {
  test('sections in order, the quiz rows with the stored values, and no exam row in a single-exam edition', async () => {
    await renderSettings({
      records: {
        settings: { difficulty: 'Medium', questions: 'Regular', goal: 'Hard' },
        appSettings: { numberOfQuestions: 20, quizTime: 30, localPushReminder: null, localPushReminderTime: '', examNumber: -1 },
      },
    });
    await waitFor(() => expect(rowValue('Quiz Questions')).toBe('20'));
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['MANAGE QUIZ', 'MANAGE APP', 'COMMUNITY', 'SUPPORT']);
    expect(['Quiz Duration', 'Quiz Questions', 'Daily Goal', 'Score Goal', 'Difficulty'].map(rowValue)).toEqual([
      '30 Minutes',
      '20',
      'Regular',
      'Hard',
      'Medium',
    ]);
    const rows = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel).split(',')[0]);
    expect(rows.slice(rows.indexOf('Difficulty') + 1, rows.indexOf('Contact Us') + 1)).toEqual([
      'Study Reminder',
      'Reset Progress',
      'Rate us',
      'Share with a Friend',
      'FAQs',
      'Contact Us',
    ]);
    expect(screen.queryByRole('button', { name: /^Exam/ })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeTruthy();
    expect(screen.getByText('Need help or report an issue?')).toBeTruthy();
    expect(screen.getByText(' Made with ❤️ by Larkfen LLC ')).toBeTruthy();
    expect(screen.getByText(/^Version: .+ \(.+\)$/)).toBeTruthy();
  });

  test.each([
    ['a first start: the build’s quiz length and time, no goals yet', undefined, undefined, ['10 Minutes', '10', '', '', 'Any']],
    ['a quiz length of 0 shows no value; the time always shows', { difficulty: 'Any', questions: null, goal: null }, { numberOfQuestions: 0, quizTime: 10 }, ['10 Minutes', '', '', '', 'Any']],
  ])('%s', async (_name, settings, appSettings, values) => {
    await renderSettings({ records: { ...(settings ? { settings } : {}), ...(appSettings ? { appSettings } : {}) } });
    await waitFor(() =>
      expect(['Quiz Duration', 'Quiz Questions', 'Daily Goal', 'Score Goal', 'Difficulty'].map(rowValue)).toEqual(values),
    );
    expect(rowValue('Study Reminder')).toBe('');
  });

  test('the quiz box has four lines between its five rows and none after the last', async () => {
    await renderSettings();
    const kindsIn = (box: string) =>
      (screen.getByTestId(`settings-box-${box}`).children as ReactTestInstance[]).map((child) =>
        typeof child.props.title === 'string' ? 'row' : StyleSheet.flatten(child.props.style)?.height === 1 ? 'line' : 'other',
      );
    expect(kindsIn('MANAGE QUIZ')).toEqual(['row', 'line', 'row', 'line', 'row', 'line', 'row', 'line', 'row']);
    expect(kindsIn('SUPPORT')).toEqual(['row', 'line', 'row']);
  });
});

describe('the sheets opened from the rows', () => {
  test.each([
    ['Quiz Questions', 'Quiz Questions', '20 Questions', 'appSettings', { numberOfQuestions: 20 }, '20'],
    ['Quiz Duration', 'Quiz Duration', '120 Minutes', 'appSettings', { quizTime: 120 }, '120 Minutes'],
    ['Daily Goal', 'Daily Goal', 'Serious', 'settings', { questions: 'Serious' }, 'Serious'],
    ['Score Goal', 'Score Goal', 'Extreme', 'settings', { goal: 'Extreme' }, 'Extreme'],
    ['Difficulty', 'Difficulty', 'Hard', 'settings', { difficulty: 'Hard' }, 'Hard'],
  ])('"%s" opens its sheet; a choice is stored, marked and shown on the row, and the sheet stays open', async (row, label, option, key, stored, shown) => {
    const opens = jest.spyOn(SheetWidget.prototype, 'snapToIndex');
    const closes = jest.spyOn(SheetWidget.prototype, 'close');
    await renderSettings({ records: { settings: { difficulty: 'Any', questions: 'Regular', goal: 'Easy' } } });
    expect(screen.queryByTestId(`settings-sheet-${label}`)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
    expect(opens).toHaveBeenCalledTimes(1);
    fireEvent.press(within(sheet(label)).getByText(option));
    await waitFor(async () => expect(await storedRecord(key)).toMatchObject(stored));
    expect(within(sheet(label)).getByRole('radio', { name: new RegExp(`^${option}`), selected: true })).toBeTruthy();
    expect(within(sheet(label)).getAllByRole('radio', { selected: true })).toHaveLength(1);
    expect(rowValue(row)).toBe(shown);
    expect(closes).not.toHaveBeenCalled();
  });

  test('a changed quiz setting is stored together with the build’s other quiz defaults', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Quiz Duration/ }));
    fireEvent.press(within(sheet('Quiz Duration')).getByText('60 Minutes'));
    await waitFor(async () =>
      expect(await storedRecord('appSettings')).toMatchObject({ quizTime: 60, numberOfQuestions: AppConfig.questionsAllowed, examNumber: -1 }),
    );
  });

  test('a stored length that is not offered marks no option', async () => {
    await renderSettings({ records: { appSettings: { numberOfQuestions: 25, quizTime: 10 } } });
    await waitFor(() => expect(rowValue('Quiz Questions')).toBe('25'));
    fireEvent.press(screen.getByRole('button', { name: /^Quiz Questions/ }));
    expect(within(sheet('Quiz Questions')).queryAllByRole('radio', { selected: true })).toHaveLength(0);
  });
});

describe('the study reminder', () => {
  test('"Daily" then a time: earlier reminders cancelled, one daily reminder at that time, the time on the row', async () => {
    const notifications = fakeNotifications('granted');
    const closes = jest.spyOn(SheetWidget.prototype, 'close');
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Study Reminder/ }));
    fireEvent.press(within(sheet('Study Reminder')).getByText('Daily'));
    await waitFor(async () => expect(await storedRecord('appSettings')).toMatchObject({ localPushReminder: 'Daily' }));
    expect(within(sheet('Study Reminder')).getByRole('radio', { name: /^Daily/, selected: true })).toBeTruthy();

    picker.time = new Date(2026, 0, 5, 7, 30);
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(closes).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(rowValue('Study Reminder')).toBe('07:30 AM'));

    // A second time replaces the first: each confirmation cancels every reminder first.
    fireEvent.press(screen.getByRole('button', { name: /^Study Reminder/ }));
    fireEvent.press(within(sheet('Study Reminder')).getByText('Daily'));
    picker.time = new Date(2026, 0, 5, 21, 5);
    fireEvent.press(screen.getByText('Pick'));
    await waitFor(() => expect(rowValue('Study Reminder')).toBe('09:05 PM'));
    expect(notifications.scheduled.map((at) => [at.getHours(), at.getMinutes()])).toEqual([[21, 5]]);
    expect(await storedRecord('appSettings')).toMatchObject({ localPushReminder: 'Daily', localPushReminderTime: '09:05 PM' });
  });

  test('cancelling the picker keeps "Daily" marked, schedules nothing and keeps the stored time', async () => {
    const notifications = fakeNotifications('granted');
    await renderSettings({ records: { appSettings: { numberOfQuestions: 10, quizTime: 10, localPushReminder: 'Daily', localPushReminderTime: '08:00 AM', examNumber: -1 } } });
    await waitFor(() => expect(rowValue('Study Reminder')).toBe('08:00 AM'));
    fireEvent.press(screen.getByRole('button', { name: /^Study Reminder/ }));
    fireEvent.press(within(sheet('Study Reminder')).getByText('Daily'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(within(sheet('Study Reminder')).getByRole('radio', { name: /^Daily/, selected: true })).toBeTruthy();
    expect(NotificationBackendCalls()).toEqual({ cancelled: 0, scheduled: 0 });
    expect(notifications.scheduled).toHaveLength(0);
    expect(rowValue('Study Reminder')).toBe('08:00 AM');
  });

  test('"None" only closes the sheet', async () => {
    fakeNotifications('granted');
    const closes = jest.spyOn(SheetWidget.prototype, 'close');
    await renderSettings({ records: { appSettings: { numberOfQuestions: 10, quizTime: 10, localPushReminder: 'Daily', localPushReminderTime: '08:00 AM', examNumber: -1 } } });
    fireEvent.press(screen.getByRole('button', { name: /^Study Reminder/ }));
    fireEvent.press(within(sheet('Study Reminder')).getByText('None'));
    expect(closes).toHaveBeenCalledTimes(1);
    expect(NotificationBackendCalls()).toEqual({ cancelled: 0, scheduled: 0 });
    expect(await storedRecord('appSettings')).toMatchObject({ localPushReminder: 'Daily', localPushReminderTime: '08:00 AM' });
    expect(rowValue('Study Reminder')).toBe('08:00 AM');
  });

  test('with notifications denied the system settings open, the reminder is scheduled all the same, and the time is stored after it', async () => {
    const notifications = fakeNotifications('denied');
    const settingsPage = jest.spyOn(Links, 'openSettings').mockResolvedValue(undefined);
    // The system takes its time to schedule: the reminder is set once this is called.
    let scheduleDone: () => void = () => undefined;
    const { NotificationBackend } = jest.requireActual('../../../services/platform/notifications') as typeof import('../../../services/platform/notifications');
    (NotificationBackend.scheduleDaily as jest.Mock).mockImplementation(
      (at: Date) =>
        new Promise<void>((resolve) => {
          scheduleDone = () => {
            notifications.scheduled.push(at);
            resolve();
          };
        }),
    );
    await renderSettings({ records: { appSettings: { numberOfQuestions: 10, quizTime: 10, localPushReminder: 'Daily', localPushReminderTime: '08:00 AM', examNumber: -1 } } });
    fireEvent.press(screen.getByRole('button', { name: /^Study Reminder/ }));
    fireEvent.press(within(sheet('Study Reminder')).getByText('Daily'));
    picker.time = new Date(2026, 0, 5, 21, 5);
    fireEvent.press(screen.getByText('Pick'));

    await waitFor(() => expect(NotificationBackend.scheduleDaily).toHaveBeenCalledTimes(1));
    expect(settingsPage).toHaveBeenCalledTimes(1);
    expect(rowValue('Study Reminder')).toBe('08:00 AM');
    expect(await storedRecord('appSettings')).toMatchObject({ localPushReminderTime: '08:00 AM' });

    await act(async () => scheduleDone());
    await waitFor(() => expect(rowValue('Study Reminder')).toBe('09:05 PM'));
    expect(await storedRecord('appSettings')).toMatchObject({ localPushReminder: 'Daily', localPushReminderTime: '09:05 PM' });
    expect(notifications.scheduled.map((at) => [at.getHours(), at.getMinutes()])).toEqual([[21, 5]]);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('Notifications are turned off', expect.stringContaining('reminder is set'));
  });
});

/** How often the notification service was asked to cancel and to schedule. */
function NotificationBackendCalls() {
  const { NotificationBackend } = jest.requireActual('../../../services/platform/notifications') as typeof import('../../../services/platform/notifications');
  return {
    cancelled: (NotificationBackend.cancelAll as jest.Mock).mock.calls.length,
    scheduled: (NotificationBackend.scheduleDaily as jest.Mock).mock.calls.length,
  };
}

describe('progress reset', () => {
  const progress = (n: number) => ({ completed: n <= 6, correct: n <= 3, missed: n > 3 && n <= 6, bookmarked: n % 2 === 0 });

  test('the event is logged at the tap; "Cancel" changes nothing', async () => {
    const db = questionStore(12, progress);
    await renderSettings({ db });
    fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
    expect(events()).toContain('action_reset_progress');
    expect(alerts).toHaveBeenLastCalledWith('Reset Progress?', 'Are you sure you want to reset the progress? This action is irreversible.', expect.any(Array));
    pressAlertButton('Cancel');
    expect(db.objects().filter((q) => q.completed)).toHaveLength(6);
    expect(db.objects().filter((q) => q.bookmarked)).toHaveLength(6);
  });

  test('"Reset" clears every question’s progress and the user details', async () => {
    const db = questionStore(12, progress);
    await renderSettings({ db, records: { userDetails: { currentStreak: 4.1, longestStreak: 5, lastPracticed: '2026-01-01T10:00:00.000Z', totalTime: 900 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
    pressAlertButton('Reset');
    expect(db.objects().filter((q) => q.completed || q.correct !== null || q.missed || q.bookmarked)).toHaveLength(0);
    expect(db.objects()).toHaveLength(12);
    expect(alerts).toHaveBeenLastCalledWith(expect.stringMatching(/^All your quizzes have been reset\./));
    await waitFor(async () =>
      expect(await storedRecord('userDetails')).toEqual({ currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 }),
    );
  });
});

describe('progress reset that fails', () => {
  test('a write that fails keeps the progress and the user details, says so and reports it', async () => {
    const db = questionStore(6, () => ({ completed: true, correct: true }));
    const recorded = jest.spyOn(TelemetryBackend, 'recordError').mockImplementation(() => undefined);
    const details = { currentStreak: 2, longestStreak: 3, lastPracticed: '2026-01-01T10:00:00.000Z', totalTime: 90 };
    await renderSettings({ db, records: { userDetails: details } });
    jest.spyOn(db, 'write').mockImplementationOnce(() => {
      throw new Error('disk I/O error');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
    pressAlertButton('Reset');
    expect(alerts).toHaveBeenLastCalledWith('Reset failed', 'Your progress could not be reset. Please try again.');
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk I/O error' }));
    expect(db.objects().filter((q) => q.completed)).toHaveLength(6);
    await act(async () => undefined);
    expect(await storedRecord('userDetails')).toEqual(details);
  });
});

describe('dark mode', () => {
  const logo = () => screen.getByTestId('settings-logo');
  const background = () => StyleSheet.flatten(screen.getByTestId('settings-screen').props.style).backgroundColor;

  test('the switch turns the palette and the logo dark at once, logs the change and stores the choice', async () => {
    await renderSettings();
    const light = getImages().settings_logo;
    expect(logo().props.source).toBe(light);
    fireEvent(screen.getByRole('switch', { name: 'Dark Mode' }), 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Dark Mode' }).props.value).toBe(true);
    expect(logo().props.source).toBe(getImages().settings_logo);
    expect(logo().props.source).not.toBe(light);
    expect(background()).toBe(DarkTheme.getBackgroundColor());
    expect(events()).toContain('action_change_dark_mode');
    await waitFor(async () => {
      expect(await AsyncStorage.getItem('themePreference')).toBe('dark');
      expect(await AsyncStorage.getItem('followSystem')).toBe('false');
    });
  });

  test('the switch follows a dark mode set before the tab was drawn', async () => {
    await renderSettings({ records: { themePreference: 'dark' } });
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Dark Mode' }).props.value).toBe(true));
    expect(background()).toBe(DarkTheme.getBackgroundColor());
    fireEvent(screen.getByRole('switch', { name: 'Dark Mode' }), 'valueChange', false);
    expect(background()).toBe(LightTheme.getBackgroundColor());
    expect(screen.UNSAFE_getAllByType(Switch)).toHaveLength(1);
  });
});

describe('community and support', () => {
  test('"Share with a Friend" opens the share sheet with the build’s message and title; a failure shows nothing', async () => {
    const share = jest.spyOn(ShareSheet, 'share').mockRejectedValue(new Error('no share sheet'));
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Share with a Friend' }));
    expect(share).toHaveBeenCalledWith({ message: AppConfig.share_message, title: 'TORVEX Prep' });
    await act(async () => undefined);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('"Rate us" opens the store’s review page of this edition', async () => {
    const review = jest.spyOn(StorePages, 'openReviewPage').mockResolvedValue(undefined);
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    expect(review).toHaveBeenCalledWith({ appleId: AppConfig.appstore_apple_id, packageId: 'com.brenvik.torvex' });
  });

  test('"Contact Us" composes the support mail and logs it; without a mail app the user gets the address', async () => {
    const compose = jest.spyOn(MailBackend, 'compose').mockRejectedValue(new Error('no mail app'));
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(compose).toHaveBeenCalledTimes(1));
    expect(compose.mock.calls[0]![0]).toMatchObject({ recipient: SUPPORT_EMAIL, subject: expect.stringMatching(/^\[App Support\] com\.brenvik\.torvex - /) });
    await waitFor(() => expect(alerts).toHaveBeenCalledWith("Couldn't open email app", expect.stringContaining(SUPPORT_EMAIL)));
    expect(events()).toContain('action_contact_us');
  });

  test('"FAQs" opens the FAQ; its close control returns to the tab as it was', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Difficulty/ }));
    fireEvent.press(within(sheet('Difficulty')).getByText('Easy'));
    fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
    expect(await screen.findByText('FAQs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('faq-entry-0')).toBeNull());
    expect(rowValue('Difficulty')).toBe('Easy');
    expect(within(sheet('Difficulty')).getByRole('radio', { name: /^Easy/, selected: true })).toBeTruthy();
  });
});

test('while the question bank is imported the spinner lies over the rows, and goes when the import ends', async () => {
  // The import waits on its read of the stored bank version until the test lets it go on.
  const read = KeyValueStore.getItem.bind(KeyValueStore);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(KeyValueStore, 'getItem').mockImplementation(async (key) => {
    if (key === 'DataVersion') await held;
    return read(key);
  });
  await renderSettings({ records: { DataVersion: '0' }, db: questionStore(0) });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The rows stay drawn under the overlay, which keeps them from being reached.
  expect(screen.getByText('Quiz Duration', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Quiz Duration/ })).toBeNull();
  act(() => release());
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 15000 });
  // The bank's questions are in the store now.
  await waitFor(async () => expect(Number(await AsyncStorage.getItem('DataVersion'))).toBeGreaterThan(0));
  expect(screen.queryByText('Importing data...')).toBeNull();
});
