import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Alerts } from '../../../services/platform/alert';
import { Links } from '../../../services/platform/linking';
import { NotificationBackend } from '../../../services/platform/notifications';
import { TelemetryBackend } from '../../../services/platform/telemetry';
import { resetImportAttempt } from '../../../store/importData';
import { clearNextQuizSelection, nextQuiz } from '../../../store/nextQuizSelection';
import { datasource } from '../../../store/bank/torvex';
import { memoryDatabase } from '../../../store/__tests__/fixtures';
import { noteStoredReads } from '../../../context/__tests__/storedReads';
import { questionStore, renderTabs, storeRecords } from './homeHarness';

jest.mock('../../../services/platform/linking', () => require('./platformStandIns').linkingStandIn());
jest.mock('../../../services/platform/notifications', () => require('./platformStandIns').notificationsStandIn());

const HOUR = 3_600_000;
const events = () => (TelemetryBackend.logEvent as jest.Mock).mock.calls.map(([name]) => name);
/** A tile's button, found by its title, which its label begins with. */
const tile = (title: string) => new RegExp(`^${title},`);
const probe = () => screen.getByTestId('probe').props.children as string;

let alerts: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The bank is already imported: the store holds exactly the fixture's questions.
  await storeRecords({ DataVersion: String(datasource.datasourceVersion), isOnboardingDone: 'true' });
  resetImportAttempt();
  clearNextQuizSelection();
  jest.spyOn(TelemetryBackend, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(TelemetryBackend, 'crashLog').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  (Links.getInitialURL as jest.Mock).mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('quiz-mode carousel', () => {
  test('the tiles of this build: the mock exam plan, the quiz length and the review counts', async () => {
    await storeRecords({ appSettings: { numberOfQuestions: 20, quizTime: 10, examNumber: -1 } });
    const db = questionStore(12, (n) => ({ bookmarked: n <= 2, completed: n <= 5, missed: n >= 3 && n <= 5 }));
    renderTabs(db);

    // Each tile says its title and then its counts, as it shows them.
    const mock = await screen.findByRole('button', { name: 'Mock Exam, 160 Questions, 225 minutes' });
    expect(within(mock).getByText('160 Questions')).toBeTruthy();
    expect(within(mock).getByText('225 minutes')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByRole('button', { name: 'Quick Quiz, 20 Questions' })).getByText('20 Questions')).toBeTruthy());
    expect(within(screen.getByRole('button', { name: 'Bookmarked, 2 Bookmarked Questions' })).getByText('2 Bookmarked Questions')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Wrong Answers, 3 answered incorrectly' })).getByText('3 answered incorrectly')).toBeTruthy();

    // Quick Quiz writes the selection and opens the study-mode sheet.
    nextQuiz.category = 8;
    nextQuiz.isMockExamMode = true;
    fireEvent.press(screen.getByRole('button', { name: tile('Quick Quiz') }));
    expect(nextQuiz).toMatchObject({ category: 0, numberOfQuestionsToShow: 20, isMockExamMode: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Learn Mode' }));
    await waitFor(() => expect(probe()).toBe('Quiz {"questions":20}'));
    fireEvent.press(screen.getByText('Leave'));

    fireEvent.press(await screen.findByRole('button', { name: tile('Bookmarked') }));
    await waitFor(() => expect(probe()).toBe('Quiz {"bookmarked":true}'));
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(await screen.findByRole('button', { name: tile('Wrong Answers') }));
    await waitFor(() => expect(probe()).toBe('Quiz {"missed":true}'));
    expect(events()).toEqual(['action_10_questions', 'action_view_bookmarks', 'action_view_missed']);
  });

  test('nothing to review: the review tiles read 0 and open the empty review screens', async () => {
    renderTabs(questionStore(5));
    const bookmarked = await screen.findByRole('button', { name: 'Bookmarked, 0 Bookmarked Questions' });
    expect(within(bookmarked).getByText('0 Bookmarked Questions')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Wrong Answers, 0 answered incorrectly' })).getByText('0 answered incorrectly')).toBeTruthy();

    nextQuiz.isMockExamMode = true;
    fireEvent.press(bookmarked);
    expect(await screen.findByText("You haven't bookmaked any questions yet.")).toBeTruthy();
    expect(nextQuiz.isMockExamMode).toBe(false);
    fireEvent.press(screen.getAllByText('Back').at(-1)!);

    fireEvent.press(await screen.findByRole('button', { name: tile('Wrong Answers') }));
    expect(await screen.findByText('It looks like you haven\'t missed any questions yet. Amazing!')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  test('Mock Exam marks the next quiz as the mock exam and leaves the count and topic alone', async () => {
    renderTabs(questionStore(3));
    nextQuiz.category = 5;
    nextQuiz.numberOfQuestionsToShow = 7;
    fireEvent.press(await screen.findByRole('button', { name: tile('Mock Exam') }));
    expect(nextQuiz).toMatchObject({ isMockExamMode: true, category: 5, numberOfQuestionsToShow: 7 });
    fireEvent.press(await screen.findByRole('button', { name: 'Test Mode' }));
    await waitFor(() => expect(probe()).toMatch(/^Quiz \{"testMode":true,"isMockExamMode":true,"questions":160,"timed":true,"sessionID":\d+\}$/));
    expect(events()).toEqual(['action_timed_quiz']);
  });
});

describe('daily quiz', () => {
  test.each([
    ['never taken: open', null, true],
    ['23 hours 59 minutes ago: closed', -(24 * HOUR - 60_000), false],
    ['24 hours ago: open', -24 * HOUR, true],
    ['2 hours in the future: closed', 2 * HOUR, false],
  ])('last daily quiz %s', async (_, offset, open) => {
    const lastPracticed = offset === null ? null : new Date(Date.now() + offset).toISOString();
    await storeRecords({
      settings: { difficulty: 'Any', questions: 'Regular', goal: 'Easy' },
      userDetails: { currentStreak: 1, longestStreak: 1, lastPracticed, totalTime: 0 },
    });
    renderTabs(questionStore(3));
    if (open) {
      expect(await screen.findByText('Welcome!')).toBeTruthy();
      expect(screen.getByText("Let's Study!")).toBeTruthy();
      expect(await screen.findByText('(10 questions)')).toBeTruthy();
    } else {
      expect(await screen.findByText('Nice Job!')).toBeTruthy();
      expect(screen.getByText('Keep it going!')).toBeTruthy();
      const button = screen.getByRole('button', { name: 'Completed!' });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(button);
      expect(screen.queryByRole('button', { name: 'Learn Mode' })).toBeNull();
      expect(events()).not.toContain('action_daily_quiz');
    }
  });

  test('a daily quiz of the daily goal, after which the gate is closed and the streak grows', async () => {
    await storeRecords({
      settings: { difficulty: 'Any', questions: 'Serious', goal: 'Easy' },
      userDetails: { currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 },
    });
    renderTabs(questionStore(20));
    nextQuiz.category = 8;
    nextQuiz.isMockExamMode = true;
    // The button says the count line too.
    fireEvent.press(await screen.findByRole('button', { name: "Today's Quiz, 15 questions" }));
    expect(await screen.findByText('(15 questions)')).toBeTruthy();
    expect(nextQuiz).toMatchObject({ isDailyQuiz: true, isMockExamMode: false, numberOfQuestionsToShow: 15, category: 8 });
    expect(events()).toEqual(['action_daily_quiz']);
    fireEvent.press(await screen.findByRole('button', { name: 'Learn Mode' }));
    await waitFor(() => expect(probe()).toBe('Quiz {"questions":15}'));

    fireEvent.press(screen.getByText('Finish daily quiz'));
    expect(await screen.findByText('Completed!')).toBeTruthy();
    expect(screen.getByText('Nice Job!')).toBeTruthy();
    expect(within(screen.getByTestId('streak-counter')).getByText('1')).toBeTruthy();
    // Back on the home tab only the daily button marks a quiz as the daily quiz.
    expect(nextQuiz.isDailyQuiz).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem('userDetails'))!)).toMatchObject({ currentStreak: 1, longestStreak: 1 });
  });

  test('the third daily quiz shows the three-day message once and stores the streak as 3.1', async () => {
    await storeRecords({
      settings: { difficulty: 'Any', questions: 'Casual', goal: 'Easy' },
      userDetails: { currentStreak: 2, longestStreak: 2, lastPracticed: new Date(Date.now() - 30 * HOUR).toISOString(), totalTime: 0 },
    });
    renderTabs(questionStore(10));
    fireEvent.press(await screen.findByRole('button', { name: "Today's Quiz, 5 questions" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Learn Mode' }));
    fireEvent.press(await screen.findByText('Finish daily quiz'));

    expect(await screen.findByText("You've studied for 3 days in a row.")).toBeTruthy();
    expect(screen.getByText("You're on a roll!")).toBeTruthy();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userDetails'))!)).toMatchObject({ currentStreak: 3.1, longestStreak: 3 }),
    );
    expect(within(screen.getByTestId('streak-counter')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Going' }));
    await waitFor(() => expect(screen.queryByText("You've studied for 3 days in a row.")).toBeNull());

    // Another visit of the tab: the streak is no longer exactly 3, so no message.
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await act(async () => undefined);
    expect(screen.queryByText("You've studied for 3 days in a row.")).toBeNull();
    expect(within(screen.getByTestId('streak-counter')).getByText('3')).toBeTruthy();
  });

  test.each([
    [3.1, '3'],
    [4.1, '4'],
    [0, '0'],
  ])('a stored streak of %s shows %s in the badge', async (currentStreak, shown) => {
    await storeRecords({ userDetails: { currentStreak, longestStreak: 4, lastPracticed: null, totalTime: 0 } });
    renderTabs(questionStore(1));
    await waitFor(() => expect(within(screen.getByTestId('streak-counter')).getByText(shown)).toBeTruthy());
    expect(screen.queryByText("You've studied for 3 days in a row.")).toBeNull();
  });
});

describe('goals that are not chosen', () => {
  test.each([
    ['no settings record (an onboarding flag kept from an earlier install)', null],
    ['a settings record that is not JSON', '{"difficulty": "Any", "questions": "Reg'],
    ['unknown goals', JSON.stringify({ difficulty: 'Any', questions: 'Lots', goal: 'Perfect' })],
  ])('%s: the build\'s default goals, and no text with an empty choice', async (_, stored) => {
    if (stored !== null) await storeRecords({ settings: stored });
    const settingsRead = noteStoredReads(['settings']);
    renderTabs(questionStore(12));
    await settingsRead();
    expect(await screen.findByText('(10 questions)')).toBeTruthy();
    expect(screen.getByText('Your goal is 70%')).toBeTruthy();
    expect(screen.queryByText(/\(\s*questions\)|goal is\s*%/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Today's Quiz, 10 questions" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Learn Mode' }));
    await waitFor(() => expect(probe()).toBe('Quiz {"questions":10}'));
  });
});

describe('launch address', () => {
  test('the challenge link opens the challenge with no topic', async () => {
    (Links.getInitialURL as jest.Mock).mockResolvedValue('torvex://challenge');
    nextQuiz.category = 4;
    renderTabs(questionStore(1));
    await waitFor(() => expect(probe()).toBe('ChallengeScreen {}'));
    expect(nextQuiz.category).toBe(0);
  });

  test.each([
    ['torvex://challenge?from=friend', 'torvex://challenge'],
    ['TORVEX://challenge', 'TORVEX://challenge'],
    ['https://example.com/invite?email=someone%40mail.com#token=abc', 'https://example.com/invite'],
  ])('another address (%s) is only logged, without its query or fragment', async (address, logged) => {
    (Links.getInitialURL as jest.Mock).mockResolvedValue(address);
    renderTabs(questionStore(1));
    await waitFor(() =>
      expect(TelemetryBackend.crashLog).toHaveBeenCalledWith(`Received Deep Link on Launch: ${logged}`),
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(JSON.stringify((TelemetryBackend.crashLog as jest.Mock).mock.calls)).not.toMatch(/email|token|from=/);
  });
});

describe('focus steps', () => {
  test('the first import runs under the overlay, and the tab then draws the imported bank', async () => {
    await AsyncStorage.removeItem('DataVersion');
    const db = memoryDatabase();
    renderTabs(db);
    expect(await screen.findByText('Importing data...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Importing data...')).toBeNull());
    expect(db.count()).toBe(datasource.quizQuestions.length);
    fireEvent.press(screen.getByText('SEE ALL STATS'));
    expect(await screen.findByText(`0 of ${datasource.quizQuestions.length} completed`)).toBeTruthy();
  });

  test('each gain of focus asks for notification permission and runs the rating check', async () => {
    (NotificationBackend.getPermission as jest.Mock).mockResolvedValue('undetermined');
    (NotificationBackend.requestPermission as jest.Mock).mockResolvedValue('denied');
    renderTabs(questionStore(25, (n) => ({ completed: n <= 20, correct: n <= 20 })));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Having a good time?', expect.any(String), expect.any(Array)));
    await waitFor(() => expect(NotificationBackend.requestPermission).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('rate_us_shown')).toBe('true');

    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(NotificationBackend.requestPermission).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    // The prompt of 20 completed questions comes once.
    expect(alerts.mock.calls.filter(([title]) => title === 'Having a good time?')).toHaveLength(1);
  });
});
