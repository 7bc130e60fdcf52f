import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { SettingsProvider } from '../../../context/SettingsContext';
import { ShareSheet } from '../../../services/platform/share';
import { TelemetryBackend } from '../../../services/platform/telemetry';
import { LightTheme } from '../../../theme/palettes';
import { ThemeProvider } from '../../../theme/ThemeContext';
import { ResultCardsRow } from '../ResultCardsRow';
import { scoreShareMessage } from '../resultFormat';
import { getShareMessage, ShareScoreButton } from '../ShareScoreButton';
import { TimerCard } from '../TimerCard';
import { TotalProgress } from '../TotalProgress';

const inTheme = (ui: React.ReactElement) => <ThemeProvider>{ui}</ThemeProvider>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('result cards', () => {
  // The card divides first and multiplies by 100; the message writes the same rounding in its
  // shortest form.
  test.each([
    [8, 10, '80.0', '80'],
    [2, 3, '66.7', '66.7'],
    [1, 16, '6.3', '6.3'], // 6.25 exactly: the half rounds up
    [46, 160, '28.7', '28.7'], // 0.2875 × 100 computes to just under 28.75
    [0, 10, '0.0', '0'],
    [10, 10, '100.0', '100'],
  ])('%i of %i: the card shows %s%%, the message says %s%%', (correct, total, card, message) => {
    render(inTheme(<ResultCardsRow timeTaken={42} correctAnswers={correct} totalQuestions={total} />));
    expect(screen.getByText(`${card}%`)).toBeOnTheScreen();
    expect(screen.getByText(`${correct} / ${total}`)).toBeOnTheScreen();
    expect(getShareMessage(correct, total).startsWith(`I scored ${message}% on `)).toBe(true);
  });

  test.each([
    [0, '00:00'],
    [undefined, '00:00'],
    ['00:00', '00:00'],
    [Number.NaN, '00:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [75, '1:15'],
    [3600, '60:00'],
  ])('a time of %p shows %s', (seconds, shown) => {
    render(inTheme(<TimerCard timeTaken={seconds} />));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Total time')).toBeOnTheScreen();
    expect(screen.getByText('Minutes')).toBeOnTheScreen();
  });

  test('the row draws the three cards with their titles, a zero time as 00:00', () => {
    render(inTheme(<ResultCardsRow timeTaken={0} correctAnswers={7} totalQuestions={10} />));
    for (const text of ['Total time', '00:00', 'You scored', '70.0%', 'This Quiz', 'Answered', '7 / 10', 'Correctly']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('score share', () => {
  test('the message joins the two-line exam title and ends with the store links unchanged', () => {
    expect(AppConfig.app_name).toContain('\n');
    expect(AppConfig.app_links.startsWith('\n\n')).toBe(true);
    expect(getShareMessage(8, 10)).toBe(
      `I scored 80% on TORVEX InformationSecurity Practitioner quiz. Can you beat my score? ${AppConfig.app_links}`,
    );
    expect(scoreShareMessage(2, 3, { app_name: 'Line one\r\nLine two\nthree', app_links: ' links' })).toBe(
      'I scored 66.7% on Line oneLine twothree quiz. Can you beat my score?  links',
    );
  });

  test('a completed share logs the event once; a second tap while the sheet is open opens no second one', async () => {
    let complete!: () => void;
    const share = jest.spyOn(ShareSheet, 'share').mockImplementation(
      () => new Promise<void>((resolve) => (complete = resolve)),
    );
    const events = jest.spyOn(TelemetryBackend, 'logEvent');
    render(inTheme(<ShareScoreButton correctAnswers={1} totalQuestions={16} />));
    const button = screen.getByRole('button', { name: 'Share With Friends' });

    fireEvent.press(button);
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ title: 'I completed a quiz!', message: getShareMessage(1, 16) });
    expect(events).not.toHaveBeenCalled(); // only once the request completes

    await act(async () => complete());
    expect(events.mock.calls).toEqual([['action_share_quiz_end', { platform: 'ios' }]]);

    fireEvent.press(button); // the sheet is closed: the button shares again
    expect(share).toHaveBeenCalledTimes(2);
  });

  test('a failed share is written to the console and logs no event', async () => {
    const failure = new Error('no share sheet');
    jest.spyOn(ShareSheet, 'share').mockRejectedValue(failure);
    const events = jest.spyOn(TelemetryBackend, 'logEvent');
    render(inTheme(<ShareScoreButton correctAnswers={3} totalQuestions={4} />));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share With Friends' })));
    expect(console.log).toHaveBeenCalledWith('Error sharing:', failure);
    expect(events).not.toHaveBeenCalled();
    expect(screen.getByText('Share With Friends')).toBeOnTheScreen();
  });
});

describe('TotalProgress', () => {
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  async function renderProgress(goal: string | null, props: { total: number; correct: number; currentStreak: number }) {
    if (goal !== null) await AsyncStorage.setItem('settings', JSON.stringify({ difficulty: 'Any', questions: 'Regular', goal }));
    render(
      inTheme(
        <SettingsProvider>
          <TotalProgress {...props} />
        </SettingsProvider>,
      ),
    );
    // The stored goal arrives after the first draw.
    await act(async () => undefined);
  }

  test.each([
    // goal, completed, correct, average shown, reached
    ['Easy', 0, 0, '0', false],
    ['Easy', 10, 7, '70.0', true], // reaching the goal counts
    ['Easy', 3, 2, '66.7', false],
    ['Easy', 2500, 1749, '70.0', false], // 69.96 shows as 70.0 but stays below the goal
    ['Difficult', 160, 46, '28.8', false], // multiplication first: 28.75 exactly, the half rounds up
    ['Extreme', 10, 9, '90.0', false],
    ['Extreme', 10, 10, '100.0', true],
    [null, 10, 10, '100.0', true], // no goal chosen: the build's default goal, 70%
    [null, 3, 2, '66.7', false],
  ])('goal %p, %i completed, %i right: %s%%, goal reached %p', async (goal, total, correct, average, reached) => {
    await renderProgress(goal, { total, correct, currentStreak: 2 });
    const goalText = { Easy: 70, Difficult: 80, Extreme: 100 }[goal ?? 'Easy'];
    const card = within(screen.getByTestId('progress-average'));
    expect(card.getByText(`Your goal is ${goalText}%`)).toBeOnTheScreen();
    expect(card.getByText('Average Score')).toBeOnTheScreen();
    expect(colour(`${average}%`)).toBe(reached ? LightTheme.green : LightTheme.red);
    expect(within(screen.getByTestId('progress-completed')).getByText(String(total))).toBeOnTheScreen();
  });

  test.each([
    [0, '0'],
    [3.1, '3'],
    [4.1, '4'],
    [7, '7'],
  ])('a streak of %p shows %s', async (currentStreak, shown) => {
    await renderProgress('Easy', { total: 0, correct: 0, currentStreak });
    expect(screen.getByText('TOTAL PROGRESS')).toBeOnTheScreen();
    const card = within(screen.getByTestId('progress-streak'));
    expect(card.getByText(shown)).toBeOnTheScreen();
    expect(card.getByText('Consecutive days')).toBeOnTheScreen();
    expect(card.getByText('Current Streak')).toBeOnTheScreen();
  });

  test('the cards stand in order: completed, average, streak', async () => {
    await renderProgress('Hard', { total: 12, correct: 6, currentStreak: 1 });
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('progress-'), {
      deep: true,
    });
    const order = [...new Set(ids.map((node) => node.props.testID as string))];
    expect(order).toEqual(['progress-completed', 'progress-average', 'progress-streak']);
    expect(screen.getByText("You've Completed")).toBeOnTheScreen();
    expect(screen.getByText('Questions')).toBeOnTheScreen();
  });
});
