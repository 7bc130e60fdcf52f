// Two ways a run could go wrong: a count of correct answers larger than the answers given, and a
// bookmark review whose list shrinks under the screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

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
