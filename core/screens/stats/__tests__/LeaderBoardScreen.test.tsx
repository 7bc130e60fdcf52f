import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { completedPercent } from '../../../components/stats/QuestionProgressCard';
import { Alerts } from '../../../services/platform/alert';
import { resetImportAttempt } from '../../../store/importData';
import { DarkTheme } from '../../../theme/palettes';
import { questionStore, renderTabs, storeRecords } from '../../home/__tests__/homeHarness';

jest.mock('../../../services/platform/notifications', () => ({
  NotificationBackend: { getPermission: jest.fn(async () => 'granted'), requestPermission: jest.fn(async () => 'granted') },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeRecords({ DataVersion: '999' });
  resetImportAttempt();
  jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const card = () => within(screen.getByTestId('question-progress-card'));

test('the figures of the statistics tab', async () => {
  await storeRecords({ userDetails: { currentStreak: 3.1, longestStreak: 4.1, lastPracticed: null, totalTime: 725 } });
  // 45 of 300 completed: 30 right, 15 wrong; 2 bookmarked.
  const db = questionStore(300, (n) => ({ completed: n <= 45, correct: n <= 45 ? n <= 30 : null, missed: n > 30 && n <= 45 }));
  renderTabs(db, 'Leaderboard');

  expect(await screen.findByText('45 of 300 completed')).toBeTruthy();
  expect(card().getByText('15%')).toBeTruthy();
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 15 });
  await waitFor(() => expect(screen.getByLabelText('Total Time: 12:05')).toBeTruthy());
  expect(screen.getByLabelText('Longest Streak: 4')).toBeTruthy();
  expect(screen.getByLabelText('Correct Answers: 30')).toBeTruthy();
  expect(within(screen.getByRole('button', { name: 'Wrong Answers: 15' })).getByText('15')).toBeTruthy();
  // The progress row below: 45 completed, the current streak without its decimal.
  expect(screen.getByText('TOTAL PROGRESS')).toBeTruthy();
  expect(screen.getByText('45')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Wrong Answers: 15' }));
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('Quiz {"missed":true}'));
});

test('before any answer every figure is 0, and "Wrong Answers" opens the empty review', async () => {
  renderTabs(questionStore(8), 'Leaderboard');
  expect(await screen.findByText('0 of 8 completed')).toBeTruthy();
  expect(card().getByText('0%')).toBeTruthy();
  expect(screen.getByLabelText('Total Time: 0:00')).toBeTruthy();
  expect(screen.getByLabelText('Correct Answers: 0')).toBeTruthy();
  expect(screen.getByLabelText('Longest Streak: 0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Wrong Answers: 0' }));
  expect(await screen.findByText("It looks like you haven't missed any questions yet. Amazing!")).toBeTruthy();
});

test('a wrong answer given while another tab is shown counts as soon as the tab is shown again', async () => {
  const db = questionStore(3);
  renderTabs(db, 'Leaderboard');
  expect(await screen.findByRole('button', { name: 'Wrong Answers: 0' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  await screen.findByText('YOUR QUIZZES');
  act(() => {
    db.write(() => db.update(db.objects()[0]!, { completed: true, correct: false, incorrect: true, missed: true }));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
  expect(await screen.findByRole('button', { name: 'Wrong Answers: 1' })).toBeTruthy();
  expect(screen.getByText('1 of 3 completed')).toBeTruthy();
  expect(card().getByText('33%')).toBeTruthy();
});

test('in the dark appearance the figures on primary take its white, the tappable tile the default text colour', async () => {
  await storeRecords({ themePreference: 'dark' });
  renderTabs(questionStore(8, (n) => ({ completed: n <= 2, correct: n <= 1, missed: n === 2 })), 'Leaderboard');
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // The theme's stored preference is applied a moment after the start.
  await waitFor(() => expect(colour('Correct Answers')).toBe(DarkTheme.white));
  expect(DarkTheme.white).not.toBe('#FFFFFF');
  expect(colour('Total Time')).toBe(DarkTheme.white);
  expect(colour('2 of 8 completed')).toBe(DarkTheme.white);
  expect(card().getByText('25%').props.style).toEqual(expect.arrayContaining([{ color: DarkTheme.white }]));
  const bar = screen.getByRole('progressbar');
  expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(`${DarkTheme.white}4d`);
  const wrong = within(screen.getByRole('button', { name: 'Wrong Answers: 1' }));
  expect(colour('Wrong Answers')).toBeUndefined();
  expect(StyleSheet.flatten(wrong.getByText('1').props.style).color).toBeUndefined();
});

test.each([
  [45, 300, 15],
  [1, 3, 33],
  [1, 8, 13],
  [0, 0, 0],
  [0, 481, 0],
])('%i of %i completed reads %i%%', (completed, total, percent) => {
  expect(completedPercent(completed, total)).toBe(percent);
});
