// The home tab of the mock-exam edition, in a build of that edition.
process.env.EXPO_PUBLIC_EDITION = 'ostlequin.mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

const { Links } = require('../../../services/platform/linking') as typeof import('../../../services/platform/linking');
const { TelemetryBackend } = require('../../../services/platform/telemetry') as typeof import('../../../services/platform/telemetry');
const { Alerts } = require('../../../services/platform/alert') as typeof import('../../../services/platform/alert');
const { resetImportAttempt } = require('../../../store/importData') as typeof import('../../../store/importData');
const selection = require('../../../store/nextQuizSelection') as typeof import('../../../store/nextQuizSelection');
const { questionStore, storeRecords } = require('./homeHarness') as typeof import('./homeHarness');
const { Fonts } = require('../../../theme/textStyles') as typeof import('../../../theme/textStyles');
const harness = require('../../challenge/__tests__/challengeHarness') as typeof import('../../challenge/__tests__/challengeHarness');

const { nextQuiz } = selection;
const { renderApp, stackOf, press, startChallenge } = harness;

jest.mock('../../../services/platform/linking', () => require('./platformStandIns').linkingStandIn());
jest.mock('../../../services/platform/notifications', () => require('./platformStandIns').notificationsStandIn());

const events = () => (TelemetryBackend.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);
const scaleOf = (index: number) =>
  ((getAnimatedStyle(screen.getByTestId(`quiz-tile-${index}`)) as { transform: { scale: number }[] }).transform[0]!).scale;

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeRecords({
    DataVersion: '999',
    isOnboardingDone: 'true',
    settings: { difficulty: 'Any', questions: 'Regular', goal: 'Easy' },
  });
  resetImportAttempt();
  selection.clearNextQuizSelection();
  jest.spyOn(TelemetryBackend, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(TelemetryBackend, 'crashLog').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  (Links.getInitialURL as jest.Mock).mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

test('launched by its challenge link: the edition’s challenge screen with topic 1001, which the challenge keeps', async () => {
  (Links.getInitialURL as jest.Mock).mockResolvedValue('ostlequinmocks://challenge');
  nextQuiz.category = 4;
  const db = questionStore(3);
  const app = await renderApp(db);
  expect(await screen.findByText('OSTLEQUIN Challenge')).toBeTruthy();
  expect(stackOf(app)).toEqual(['Tab', 'ChallengeScreenOstleMocks']);
  expect(nextQuiz.category).toBe(1001);

  // No topic card has set a domain, so the challenge draws as a quiz without topic.
  await startChallenge('Ada');
  expect(screen.getByText('1 / 3 | 30:00')).toBeTruthy();
  expect(nextQuiz).toMatchObject({ category: 1001, numberOfQuestionsToShow: 30 });
  expect(events()).toContain('action_challenge_started');
});

test.each([
  ['the other edition’s link', 'torvex://challenge'],
  ['the link with a query', 'ostlequinmocks://challenge?from=friend'],
])('%s is only logged', async (_, address) => {
  (Links.getInitialURL as jest.Mock).mockResolvedValue(address);
  const app = await renderApp(questionStore(1));
  await waitFor(() => expect(TelemetryBackend.crashLog).toHaveBeenCalledWith(expect.stringMatching(/^Received Deep Link on Launch: /)));
  expect(stackOf(app)).toEqual(['Tab']);
  expect(nextQuiz.category).toBeUndefined();
});

test('two review tiles, side by side at 0.9, and no mock exam or quick quiz', async () => {
  await renderApp(questionStore(8, (n) => ({ bookmarked: n <= 3, completed: n <= 4, missed: n === 4 })));
  const bookmarked = await screen.findByRole('button', { name: 'Bookmarked, 3 Bookmarked Questions' });
  expect(within(bookmarked).getByText('3 Bookmarked Questions')).toBeTruthy();
  expect(within(screen.getByRole('button', { name: 'Wrong Answers, 1 answered incorrectly' })).getByText('1 answered incorrectly')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Mock Exam\b/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Quick Quiz\b/ })).toBeNull();
  expect(screen.getByText('YOUR QUIZZES')).toBeTruthy();
  // Positions 1 and 2 of a row that never scrolls.
  expect([scaleOf(1), scaleOf(2)]).toEqual([0.9, 0.9]);
  expect(screen.queryByTestId('quiz-tile-0')).toBeNull();
});

test('the review tiles open the reviews, or the empty screens, and write no selection value', async () => {
  nextQuiz.isMockExamMode = true;
  const app = await renderApp(questionStore(4, (n) => ({ bookmarked: n === 2 })));
  press('Bookmarked, 1 Bookmarked Questions');
  await waitFor(() => expect(stackOf(app)).toEqual(['Tab', 'Quiz']));
  expect(screen.getByText('1 / 1 ')).toBeTruthy();
  press('Close');
  await waitFor(() => expect(stackOf(app)).toEqual(['Tab']));

  press('Wrong Answers, 0 answered incorrectly');
  expect(await screen.findByText("It looks like you haven't missed any questions yet. Amazing!")).toBeTruthy();
  expect(stackOf(app)).toEqual(['Tab', 'QuizEmptyMissed']);
  expect(events()).toEqual(['action_view_bookmarks', 'action_view_missed']);
  // Unlike the carousel's review tiles, these leave the mock-exam flag alone.
  expect(nextQuiz.isMockExamMode).toBe(true);
});

test('no bookmark: the tile reads 0 and opens the empty bookmark review', async () => {
  const app = await renderApp(questionStore(2));
  const bookmarked = await screen.findByRole('button', { name: 'Bookmarked, 0 Bookmarked Questions' });
  expect(within(bookmarked).getByText('0 Bookmarked Questions')).toBeTruthy();
  fireEvent.press(bookmarked);
  await waitFor(() => expect(stackOf(app)).toEqual(['Tab', 'QuizEmptyBookmarked']));
});

test('the header, the daily quiz, the progress row and the link to the stats are the home tab’s own', async () => {
  await renderApp(questionStore(12, (n) => ({ completed: n <= 4, correct: n <= 3 })));
  expect(await screen.findByText('Welcome!')).toBeTruthy();
  expect(screen.getByText("Let's Study!")).toBeTruthy();
  // The edition's header sizes: a larger greeting than the other editions' medium24.
  expect(StyleSheet.flatten(screen.getByText('Welcome!').props.style)).toMatchObject(Fonts.medium26);
  expect(StyleSheet.flatten(screen.getByText('SEE ALL STATS').props.style)).toMatchObject(Fonts.bold16);
  expect(await screen.findByText('(10 questions)')).toBeTruthy();
  expect(screen.getByText('TOTAL PROGRESS')).toBeTruthy();
  expect(within(screen.getByTestId('progress-completed')).getByText('4')).toBeTruthy();
  expect(screen.getByText('SEE ALL STATS')).toBeTruthy();

  nextQuiz.category = 1001;
  fireEvent.press(screen.getByRole('button', { name: "Today's Quiz, 10 questions" }));
  expect(nextQuiz).toMatchObject({ isDailyQuiz: true, isMockExamMode: false, numberOfQuestionsToShow: 10, category: 1001 });
  expect(events()).toEqual(['action_daily_quiz']);
  expect(await screen.findByRole('button', { name: 'Learn Mode' })).toBeTruthy();
});
