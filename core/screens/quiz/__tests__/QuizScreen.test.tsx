import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { QuizParams } from '../../../config/routeParams';
import { Alerts, type AlertButton } from '../../../services/platform/alert';
import { TelemetryBackend } from '../../../services/platform/telemetry';
import { nextQuiz } from '../../../store/nextQuizSelection';
import { record } from '../../../store/__tests__/fixtures';
import { normalize, SCREEN_WIDTH } from '../../../theme/scaling';
import { answer, choose, databaseWith, openQuiz, press, probe, questions, SESSION, setUpQuizTests, shownQuestion, stored } from './QuizScreenHarness';

const events = () => (TelemetryBackend.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);
const storedUserDetails = async () => JSON.parse((await AsyncStorage.getItem('userDetails')) ?? 'null');
const option = (text: string) => screen.getByRole('button', { name: text });
const nextButton = () => screen.getByRole('button', { name: 'Next' });

setUpQuizTests();

describe('Learn Mode', () => {
  test.each([
    ['right', true, 'Correct'],
    ['wrong', false, 'Incorrect'],
  ])('a %s choice shows its verdict and the explanation at once, and locks the options', async (_case, right, verdict) => {
    await openQuiz(databaseWith(questions(3)), { questions: 3 });
    const n = shownQuestion();
    expect(screen.queryByTestId('quiz-verdict')).toBeNull();
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: true });

    choose(right ? `Right ${n}` : `Wrong A${n}`);

    const box = screen.getByTestId('quiz-verdict');
    expect(within(box).getByText(verdict)).toBeOnTheScreen();
    expect(within(box).getByText(`Because ${n}.`)).toBeOnTheScreen();
    expect(within(box).queryByText(`The correct answer is: Right ${n}`) !== null).toBe(!right);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject(
      right ? { backgroundColor: '#E6F4EA', borderColor: '#20CC82' } : { backgroundColor: '#FFDCDC', borderColor: '#DE5D5D' },
    );
    for (const text of [`Wrong A${n}`, `Right ${n}`, `Wrong B${n}`]) {
      expect(option(text).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // A second tap on another option changes nothing.
    choose(`Wrong B${n}`);
    expect(option(`Wrong B${n}`).props.accessibilityState).toMatchObject({ selected: false });
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(events()).toEqual(['action_answered_question']);
  });

  test('a question without an explanation shows the verdict and nothing below it', async () => {
    const bare = (n: number) => ({ ...record(n), answers: record(n).answers.map((a) => ({ ...a, explanation: null })) });
    await openQuiz(databaseWith(questions(1, bare)), { questions: 1 });
    choose('Right 1');
    const box = screen.getByTestId('quiz-verdict');
    expect(within(box).getAllByText(/./).map((t) => t.props.children)).toEqual(['Correct']);
  });
});

describe('Test Mode', () => {
  test.each<[string, QuizParams]>([
    ['Test Mode of a topic quiz', { testMode: true, questions: 3 }],
    ['a timed quiz', { testMode: true, timed: true, sessionID: SESSION, questions: 3 }],
  ])('%s shows no verdict, and a timed one no mark on any option', async (_case, params) => {
    await openQuiz(databaseWith(questions(3)), params);
    const n = shownQuestion();
    choose(`Wrong A${n}`);
    expect(screen.queryByTestId('quiz-verdict')).toBeNull();
    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(screen.queryByText(`Because ${n}.`)).toBeNull();
    expect(screen.queryByTestId('answer-mark-wrong') === null).toBe(params.timed === true);
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('header', () => {
  const barWidth = () => StyleSheet.flatten(screen.getByTestId('quiz-progress-bar').props.style).width;

  test('shows the position of the list and moves the bar, never to its full width', async () => {
    await openQuiz(databaseWith(questions(5)), { questions: 3 });
    expect(screen.getByText('1 / 3 ')).toBeOnTheScreen();
    expect(barWidth()).toBeCloseTo((1 / 4) * SCREEN_WIDTH + 2);
    answer(true);
    answer(false);
    expect(screen.getByText('3 / 3 ')).toBeOnTheScreen();
    expect(barWidth()).toBeCloseTo((3 / 4) * SCREEN_WIDTH + 2);
  });

  test('asked for more questions than are left, the header shows the real count', async () => {
    await openQuiz(databaseWith(questions(4), { 1: { completed: true } }), { questions: 10 });
    expect(screen.getByText('1 / 3 ')).toBeOnTheScreen();
  });

  test('a timed quiz counts the time left down every second', async () => {
    jest.useFakeTimers();
    await openQuiz(databaseWith(questions(10)), { testMode: true, timed: true, sessionID: SESSION, questions: 10 });
    expect(screen.getByText('1 / 10 | 10:00')).toBeOnTheScreen();
    answer(true);
    answer(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('3 / 10 | 9:58')).toBeOnTheScreen();
  });
});

describe('"Next"', () => {
  test('in Learn Mode stores the answer with no run identifier, clearing an older one', async () => {
    const db = databaseWith(questions(2), { 1: { sessionID: 42 }, 2: { sessionID: 42 } });
    await openQuiz(db, { questions: 2 });
    const wrong = answer(false);
    expect(stored(db, wrong)).toMatchObject({
      completed: true,
      correct: false,
      incorrect: true,
      missed: true,
      attemptedAnswer: `Wrong A${wrong}`,
      sessionID: null,
    });
    const right = answer(true);
    expect(stored(db, right)).toMatchObject({
      completed: true,
      correct: true,
      incorrect: false,
      missed: false,
      attemptedAnswer: `Right ${right}`,
      sessionID: null,
    });
    // The last "Next" ends the quiz; a result without a run identifier has no sessionID key.
    expect(probe()).toEqual({ name: 'QuizEndDaily', params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 2 } });
  });

  test('in Test Mode stores the run identifier and ends on the timed result with it', async () => {
    const db = databaseWith(questions(2));
    await openQuiz(db, { testMode: true, timed: true, sessionID: SESSION, questions: 2 });
    const first = answer(true);
    const second = answer(false);
    expect(stored(db, first)).toMatchObject({ completed: true, correct: true, sessionID: SESSION });
    expect(stored(db, second)).toMatchObject({ completed: true, missed: true, sessionID: SESSION });
    expect(probe()).toEqual({
      name: 'QuizEndTimed',
      params: { timeTaken: 0, correctAnswers: 1, totalQuestions: 2, sessionID: SESSION },
    });
  });

  test('the end adds the elapsed seconds to the user details, and a daily quiz advances the streak', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(
      'userDetails',
      JSON.stringify({ currentStreak: 2, longestStreak: 2, lastPracticed: null, totalTime: 100 }),
    );
    nextQuiz.isDailyQuiz = true;
    await openQuiz(databaseWith(questions(2)), { questions: 2 });
    act(() => jest.advanceTimersByTime(7000));
    answer(true);
    answer(true);
    expect(probe()).toEqual({ name: 'QuizEndDaily', params: { timeTaken: 7, correctAnswers: 2, totalQuestions: 2 } });
    await act(async () => undefined);
    const details = await storedUserDetails();
    expect(details).toMatchObject({ currentStreak: 3, longestStreak: 3, totalTime: 107 });
    expect(Math.abs(Date.parse(details.lastPracticed) - Date.now())).toBeLessThan(1000);
  });
});

describe('"Previous"', () => {
  test('shows the earlier question with its stored answer, locked, and "Next" stores it again unchanged', async () => {
    const db = databaseWith(questions(3));
    await openQuiz(db, { questions: 3 });
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    const first = answer(false);
    const second = shownQuestion();
    press('Previous');

    expect(shownQuestion()).toBe(first);
    expect(option(`Wrong A${first}`).props.accessibilityState).toEqual({ disabled: true, selected: true });
    expect(option(`Right ${first}`).props.accessibilityState).toEqual({ disabled: true, selected: false });
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false });

    press('Next');
    expect(shownQuestion()).toBe(second);
    expect(stored(db, first)).toMatchObject({ attemptedAnswer: `Wrong A${first}`, missed: true, completed: true });
    expect(screen.queryByTestId('quiz-verdict')).toBeNull(); // the second question is still open
  });
});

describe('the bookmark', () => {
  test('is written at once and shown in the header', async () => {
    const db = databaseWith(questions(2));
    await openQuiz(db, { questions: 2 });
    const n = shownQuestion();
    expect(screen.getByTestId('bookmark-empty')).toBeOnTheScreen();
    press('Bookmark');
    expect(stored(db, n).bookmarked).toBe(true);
    expect(screen.getByTestId('bookmark-filled')).toBeOnTheScreen();
    press('Bookmark');
    expect(stored(db, n).bookmarked).toBe(false);
    expect(stored(db, n).completed).toBe(false);
  });
});

describe('the time limit', () => {
  test('ends a timed quiz on "QuizEndTimed" with the stored answers only, leaving the user details alone', async () => {
    jest.useFakeTimers();
    // One minute: the quiz ends on the tick after the 60th second.
    await AsyncStorage.setItem('appSettings', JSON.stringify({ numberOfQuestions: 10, quizTime: 1, examNumber: -1 }));
    const db = databaseWith(questions(3));
    await openQuiz(db, { testMode: true, timed: true, sessionID: SESSION, questions: 3 });
    const first = answer(true);
    const open = shownQuestion();
    choose(`Right ${open}`); // chosen, not stored

    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('2 / 3 | 0:00')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));

    expect(probe()).toEqual({
      name: 'QuizEndTimed',
      params: { timeTaken: 60, correctAnswers: 1, totalQuestions: 3, sessionID: SESSION },
    });
    expect(stored(db, first).completed).toBe(true);
    expect(stored(db, open)).toMatchObject({ completed: false, attemptedAnswer: null });
    await act(async () => undefined);
    expect(await storedUserDetails()).toEqual({ currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 });
  });

  test.each<[string, QuizParams]>([
    ['a challenge', { isChallengeMode: true, timed: true, questions: 3, userName: 'Ada' }],
    ['a mock exam in Test Mode', { testMode: true, isMockExamMode: true, timed: true, sessionID: SESSION }],
  ])('of %s ends on "QuizEndTimed" too, after its own limit', async (_case, params) => {
    jest.useFakeTimers();
    const limit = params.isChallengeMode ? 1800 : 13500;
    await openQuiz(databaseWith(questions(24)), params);
    act(() => jest.advanceTimersByTime(limit * 1000));
    expect(screen.getByText(/\| 0:00$/)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(probe()).toMatchObject({ name: 'QuizEndTimed', params: { timeTaken: limit, correctAnswers: 0 } });
  });

  test('never ends an untimed quiz', async () => {
    jest.useFakeTimers();
    await openQuiz(databaseWith(questions(2)), { questions: 2 });
    act(() => jest.advanceTimersByTime(3600_000));
    expect(screen.getByText('1 / 2 ')).toBeOnTheScreen();
  });
});

describe('result routes', () => {
  test.each<[string, QuizParams, Record<number, object>, string]>([
    ['a bookmark review', { bookmarked: true }, { 1: { bookmarked: true }, 2: { bookmarked: true } }, 'QuizEndBookmarked'],
    ['a mock exam in Learn Mode', { isMockExamMode: true }, {}, 'QuizEndDaily'],
    ['a quick quiz in Test Mode', { testMode: true, timed: true, sessionID: SESSION, questions: 2 }, {}, 'QuizEndTimed'],
  ])('%s ends on its result screen', async (_case, params, progress, route) => {
    // Questions 1 and 2 are in topics 2 and 3, two of the mock exam's eight topics.
    await openQuiz(databaseWith(questions(2), progress), params);
    answer(true);
    answer(false);
    expect(probe().name).toBe(route);
    expect(probe().params).toMatchObject({ correctAnswers: 1, totalQuestions: 2 });
  });

  test('a challenge ends on its result with the challenger’s name and logs its own events', async () => {
    await openQuiz(databaseWith(questions(2)), { isChallengeMode: true, timed: true, questions: 2, userName: 'Ada' });
    answer(true);
    answer(true);
    expect(probe()).toEqual({
      name: 'ChallengeCompleteScreen',
      params: { timeTaken: 0, correctAnswers: 2, totalQuestions: 2, userName: 'Ada' },
    });
    expect(events()).toEqual([
      'action_challenge_question_answered',
      'action_challenge_question_answered',
      'action_challenge_finished',
    ]);
  });
});

describe('the wrong-answers review', () => {
  const missed = { completed: true, correct: false, incorrect: true, missed: true, sessionID: SESSION };

  test('shows each stored wrong answer with its verdict, stores it unchanged and ends with 0 correct', async () => {
    const db = databaseWith(questions(3), {
      1: { ...missed, attemptedAnswer: 'Wrong A1' },
      3: { ...missed, attemptedAnswer: 'Wrong B3' },
    });
    await openQuiz(db, { missed: true });
    expect(screen.getByText('1 / 2 ')).toBeOnTheScreen();
    for (const [n, wrong] of [
      [1, 'Wrong A1'],
      [3, 'Wrong B3'],
    ] as const) {
      expect(shownQuestion()).toBe(n);
      expect(option(wrong).props.accessibilityState).toEqual({ disabled: true, selected: true });
      expect(screen.getByText('Incorrect')).toBeOnTheScreen();
      expect(screen.getByText(`The correct answer is: Right ${n}`)).toBeOnTheScreen();
      press('Next');
      // Reviewed from the home tile, without a run: the stored run identifier is cleared.
      expect(stored(db, n)).toMatchObject({ missed: true, attemptedAnswer: wrong, sessionID: null });
    }
    expect(probe()).toEqual({ name: 'QuizEndMissed', params: { timeTaken: 0, correctAnswers: 0, totalQuestions: 2 } });
  });

  test('of one run shows only that run’s wrong answers', async () => {
    const db = databaseWith(questions(3), {
      1: { ...missed, attemptedAnswer: 'Wrong A1', sessionID: 7 },
      2: { ...missed, attemptedAnswer: 'Wrong A2' },
    });
    await openQuiz(db, { missed: true, sessionID: SESSION });
    expect(screen.getByText('1 / 1 ')).toBeOnTheScreen();
    expect(shownQuestion()).toBe(2);
  });

  test('opened from the daily quiz’s result advances no streak', async () => {
    nextQuiz.isDailyQuiz = true;
    await openQuiz(databaseWith(questions(1), { 1: { ...missed, attemptedAnswer: 'Wrong A1' } }), { missed: true });
    press('Next');
    await act(async () => undefined);
    expect(await storedUserDetails()).toMatchObject({ currentStreak: 0, lastPracticed: null });
  });
});

describe('an empty list', () => {
  test.each<[string, QuizParams, string]>([
    ['wrong-answers review', { missed: true }, 'QuizEmptyMissed'],
    ['bookmark review', { bookmarked: true }, 'QuizEmptyBookmarked'],
  ])('of the %s shows its empty screen', async (_case, params, route) => {
    await openQuiz(databaseWith(questions(2)), params);
    expect(probe()).toEqual({ name: route });
  });

  test('of a mock exam simply goes back', async () => {
    const show = jest.spyOn(Alerts, 'show');
    await openQuiz(databaseWith(questions(2), { 1: { completed: true }, 2: { completed: true } }), { isMockExamMode: true });
    expect(probe()).toEqual({ name: 'Tab' });
    expect(show).not.toHaveBeenCalled();
  });

  test.each([
    ['Go Home', false],
    ['Reset Progress', true],
  ])('of a selection goes back under the alert "No questions found"; "%s" opens the home tab', async (button, resets) => {
    const show = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
    await openQuiz(databaseWith(questions(2), { 1: { completed: true }, 2: { completed: true } }), { questions: 10 });
    expect(probe()).toEqual({ name: 'Tab' });
    expect(show).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = show.mock.calls[0]!;
    expect([title, message]).toEqual(['No questions found', 'Reset Progress to be able to again take the questions.']);
    expect(buttons!.map((b) => b.text)).toEqual(['Go Home', 'Reset Progress']);

    act(() => buttons!.find((b: AlertButton) => b.text === button)!.onPress!());
    expect(probe()).toEqual({ name: 'Tab', params: { screen: 'Home' } });
    // The reset asks for its own confirmation.
    expect(show.mock.calls.slice(1).map(([t]) => t)).toEqual(resets ? ['Reset Progress?'] : []);
  });
});

test('the close button leaves the quiz with the answers stored so far and adds no time', async () => {
  jest.useFakeTimers();
  const db = databaseWith(questions(3));
  await openQuiz(db, { questions: 3 });
  act(() => jest.advanceTimersByTime(5000));
  const first = answer(true);
  choose(`Right ${shownQuestion()}`);
  press('Close');
  expect(probe()).toEqual({ name: 'Tab' });
  act(() => jest.advanceTimersByTime(5000));
  expect(db.select('completed = 1', []).map((q) => q.id)).toEqual([first]);
  await act(async () => undefined);
  expect(await storedUserDetails()).toMatchObject({ totalTime: 0 });
});

test('the explanation is scrolled into view 200 ms after its layout, and not once the screen has closed', async () => {
  jest.useFakeTimers();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await openQuiz(databaseWith(questions(3)), { questions: 3 });
  const n = shownQuestion();
  choose(`Wrong A${n}`);
  const explanation = () => screen.getByText(`Because ${n}.`);
  const toExplanation = () => scrollTo.mock.calls.filter(([to]) => (to as { y?: number })?.y === normalize(300));

  fireEvent(explanation(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
  act(() => jest.advanceTimersByTime(199));
  expect(toExplanation()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(toExplanation()).toEqual([[{ y: normalize(300), animated: true }]]);

  scrollTo.mockClear();
  fireEvent(explanation(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
  press('Close');
  act(() => jest.advanceTimersByTime(1000));
  expect(toExplanation()).toHaveLength(0);
});
