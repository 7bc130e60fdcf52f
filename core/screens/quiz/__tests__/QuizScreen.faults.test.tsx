// Ways a run could go wrong: a count of correct answers larger than the answers given, a
// bookmark review whose list shrinks under the screen, and a write the database refuses.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { Alerts } from '../../../services/platform/alert';
import { TelemetryBackend } from '../../../services/platform/telemetry';
import { answer, choose, databaseWith, openQuiz, press, probe, questions, SESSION, setUpQuizTests, shownQuestion, stored } from './QuizScreenHarness';

setUpQuizTests();

/**
 * Answers the first question right, chooses the second's right answer, then goes back with
 * "Previous" and on again with "Next" (the first question, stored again unchanged); gives the
 * second's number.
 */
function rightThenBackAndOn(): number {
  answer(true);
  const second = shownQuestion();
  choose(`Right ${second}`);
  press('Previous');
  press('Next');
  return second;
}

describe('the count of correct answers', () => {
  test('counts an answer chosen, taken back with "Previous" and chosen again once', async () => {
    const db = databaseWith(questions(2));
    await openQuiz(db, { questions: 2 });
    const second = rightThenBackAndOn();
    expect(screen.queryByText('Correct')).toBeNull(); // the dropped choice is gone
    choose(`Right ${second}`);
    press('Next');
    expect(probe()).toMatchObject({ name: 'QuizEndDaily', params: { correctAnswers: 2, totalQuestions: 2 } });
  });

  test('a choice changed after "Previous" counts as the new choice', async () => {
    await openQuiz(databaseWith(questions(2)), { questions: 2 });
    press('Next'); // disabled: nothing happens before a choice
    const second = rightThenBackAndOn();
    choose(`Wrong A${second}`);
    press('Next');
    expect(probe()).toMatchObject({ name: 'QuizEndDaily', params: { correctAnswers: 1, totalQuestions: 2 } });
  });

  test('stored answers survive going back over them: two answered, back twice, on twice, the third answered: three count', async () => {
    await openQuiz(databaseWith(questions(3)), { questions: 3 });
    answer(true);
    answer(true);
    press('Previous');
    press('Previous');
    press('Next');
    press('Next');
    answer(true);
    expect(probe()).toMatchObject({ name: 'QuizEndDaily', params: { correctAnswers: 3, totalQuestions: 3 } });
  });

  test('a run that times out counts only the answers stored before the limit', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('appSettings', JSON.stringify({ numberOfQuestions: 10, quizTime: 1, examNumber: -1 }));
    await openQuiz(databaseWith(questions(3)), { testMode: true, timed: true, sessionID: SESSION, questions: 3 });
    const second = rightThenBackAndOn();
    choose(`Right ${second}`); // chosen again, never stored
    act(() => jest.advanceTimersByTime(61_000));
    expect(probe()).toMatchObject({ name: 'QuizEndTimed', params: { timeTaken: 60, correctAnswers: 1, totalQuestions: 3 } });
  });
});

describe('the bookmark review', () => {
  const bookmarked = { bookmarked: true };

  test('removing the shown question’s bookmark keeps it on screen, stores its answer in it and still ends', async () => {
    const db = databaseWith(questions(4), { 1: bookmarked, 2: bookmarked, 3: bookmarked });
    await openQuiz(db, { bookmarked: true });
    expect(screen.getByText('1 / 3 ')).toBeOnTheScreen();
    expect(shownQuestion()).toBe(1);

    press('Bookmark');
    expect(stored(db, 1).bookmarked).toBe(false);
    expect(screen.getByTestId('bookmark-empty')).toBeOnTheScreen();
    expect(screen.getByText('1 / 3 ')).toBeOnTheScreen();
    expect(shownQuestion()).toBe(1);

    choose('Right 1');
    press('Next');
    expect(stored(db, 1)).toMatchObject({ completed: true, attemptedAnswer: 'Right 1' });
    expect(stored(db, 2)).toMatchObject({ completed: false, attemptedAnswer: null });
    expect(shownQuestion()).toBe(2);
    expect(screen.getByText('2 / 3 ')).toBeOnTheScreen();

    press('Bookmark');
    choose('Wrong A2');
    press('Next');
    expect(stored(db, 2)).toMatchObject({ completed: true, attemptedAnswer: 'Wrong A2', bookmarked: false });
    choose('Right 3');
    press('Next');
    expect(probe()).toEqual({
      name: 'QuizEndBookmarked',
      params: { timeTaken: 0, correctAnswers: 2, totalQuestions: 3 },
    });
  });

  test('a question answered before shows its answer locked; an open one takes a new answer', async () => {
    const db = databaseWith(questions(2), {
      1: { ...bookmarked, completed: true, correct: false, incorrect: true, missed: true, attemptedAnswer: 'Wrong B1' },
      2: bookmarked,
    });
    await openQuiz(db, { bookmarked: true });
    expect(screen.getByRole('button', { name: 'Wrong B1' }).props.accessibilityState).toEqual({ disabled: true, selected: true });
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
    press('Next');
    expect(screen.getByRole('button', { name: 'Right 2' }).props.accessibilityState).toEqual({ disabled: false, selected: false });
    choose('Right 2');
    press('Next');
    expect(stored(db, 2)).toMatchObject({ completed: true, correct: true, bookmarked: true });
    expect(probe()).toMatchObject({ name: 'QuizEndBookmarked', params: { correctAnswers: 1, totalQuestions: 2 } });
  });

  test('removing the last bookmark shows the empty bookmark screen', async () => {
    const db = databaseWith(questions(3), { 2: bookmarked, 3: bookmarked });
    await openQuiz(db, { bookmarked: true });
    press('Bookmark');
    choose('Right 2');
    press('Next');
    expect(shownQuestion()).toBe(3);
    press('Bookmark');
    expect(probe()).toEqual({ name: 'QuizEmptyBookmarked' });
    expect(stored(db, 2)).toMatchObject({ completed: true, bookmarked: false });
    expect(stored(db, 3)).toMatchObject({ completed: false, bookmarked: false });
  });
});

describe('a write the database refuses', () => {
  test.each([
    ['the answer', 'Next', 'Your answer could not be saved. Please try again.'],
    ['the bookmark', 'Bookmark', 'Your bookmark could not be saved. Please try again.'],
  ])('of %s is reported, says so, keeps the question on screen and succeeds when tried again', async (_case, button, message) => {
    // One question: a failed "Next" must not end the run either.
    const db = databaseWith(questions(1));
    await openQuiz(db, { questions: 1 });
    const n = shownQuestion();
    choose(`Right ${n}`);
    const failure = new Error('database is locked');
    const write = jest.spyOn(db, 'write').mockImplementationOnce(() => {
      throw failure;
    });
    const show = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
    const recordError = jest.spyOn(TelemetryBackend, 'recordError').mockImplementation(() => undefined);

    press(button);

    expect(write).toHaveBeenCalledTimes(1);
    expect(show.mock.calls).toEqual([['Not saved', message]]);
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(shownQuestion()).toBe(n);
    expect(screen.getByText('1 / 1 ')).toBeOnTheScreen();
    expect(screen.getByTestId('bookmark-empty')).toBeOnTheScreen();
    expect(stored(db, n)).toMatchObject({ completed: false, attemptedAnswer: null, bookmarked: false });
    expect(screen.queryByTestId('probe')).toBeNull(); // no result screen

    // The choice stays; the next try goes through.
    press(button);
    expect(show).toHaveBeenCalledTimes(1);
    if (button === 'Next') {
      expect(stored(db, n)).toMatchObject({ completed: true, correct: true, attemptedAnswer: `Right ${n}` });
      expect(probe()).toMatchObject({ name: 'QuizEndDaily', params: { correctAnswers: 1, totalQuestions: 1 } });
    } else {
      expect(stored(db, n).bookmarked).toBe(true);
      expect(screen.getByTestId('bookmark-filled')).toBeOnTheScreen();
    }
  });
});
