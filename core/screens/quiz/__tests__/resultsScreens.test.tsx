/*
 * Mounts the result screens and the empty review screens in a native stack, with the app's
 * providers over an in-memory database. A test gives renderStack the routes to start from, presses
 * buttons by their accessible name, then checks the shown texts and often the route names read
 * through navigationRef. The names tell a screen that was popped or replaced from one that was
 * merely covered. Stored settings and user details have to be written before renderStack, since
 * the stores read them once mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppProviders } from '../../../app/AppProviders';
import { QUIZ_ROUTE_DEFAULTS, type StackParamList } from '../../../config/routeParams';
import { ShareSheet } from '../../../services/platform/share';
import { quizFromRecord } from '../../../store/bankRecord';
import type { QuizDatabase } from '../../../store/QuizDatabase';
import { memoryDatabase, record } from '../../../store/__tests__/fixtures';
import { LightTheme } from '../../../theme/palettes';
import { QuizEmptyBookmarked } from '../QuizEmptyBookmarked';
import { QuizEmptyMissed } from '../QuizEmptyMissed';
import { QuizEndBookmarked } from '../QuizEndBookmarked';
import { QuizEndDaily } from '../QuizEndDaily';
import { QuizEndMissed } from '../QuizEndMissed';
import { QuizEndTimed } from '../QuizEndTimed';

type Route = { name: keyof StackParamList; params?: object };

const Stack = createNativeStackNavigator<StackParamList>();
/**
 * One ref serves all the tests in turn: each renderStack attaches it to the container it mounts.
 */
const navigationRef = createNavigationContainerRef<StackParamList>();
/**
 * Names run from the bottom of the stack to the top. The root state is undefined until a container
 * is ready, hence the optional chaining.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The tabs and the quiz runner are other screens' business: these stand in for them. The runner
// stand-in shows the parameters it was opened with and, like the runner, replaces itself with the
// result of the review.
function TabsStandIn() {
  return <Text>Tabs shown</Text>;
}

/**
 * Because replace swaps the top route, Tab, QuizEndTimed, Quiz becomes Tab, QuizEndTimed,
 * QuizEmptyMissed, and going back lands on QuizEndTimed. A push would leave the runner in between
 * and break the stack checks below.
 */
function RunnerStandIn({ route, navigation }: NativeStackScreenProps<StackParamList, 'Quiz'>) {
  return (
    <View>
      <Text testID="runner-params">{JSON.stringify(route.params)}</Text>
      <Pressable onPress={() => navigation.replace('QuizEmptyMissed')}>
        <Text>Runner finds nothing to review</Text>
      </Pressable>
      <Pressable onPress={() => navigation.replace('QuizEndMissed', { timeTaken: 4, correctAnswers: 1, totalQuestions: 2 })}>
        <Text>Runner ends the review</Text>
      </Pressable>
    </View>
  );
}

/** The app's stores around a stack that starts with `routes`, the last one shown. */
function renderStack(routes: Route[], db: QuizDatabase = memoryDatabase()) {
  // The routes under the last one are part of the initial state too, so going back has somewhere
  // to land. The initialParams of "Quiz" are merged under the parameters a button passes, so a
  // default added there also shows up in the runner's JSON and in the objects the tests compare
  // with it.
  return render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <AppProviders database={db}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tab" component={TabsStandIn} />
          <Stack.Screen name="Quiz" component={RunnerStandIn} initialParams={QUIZ_ROUTE_DEFAULTS} />
          <Stack.Screen name="QuizEndDaily" component={QuizEndDaily} />
          <Stack.Screen name="QuizEndTimed" component={QuizEndTimed} />
          <Stack.Screen name="QuizEndBookmarked" component={QuizEndBookmarked} />
          <Stack.Screen name="QuizEndMissed" component={QuizEndMissed} />
          <Stack.Screen name="QuizEmptyMissed" component={QuizEmptyMissed} />
          <Stack.Screen name="QuizEmptyBookmarked" component={QuizEmptyBookmarked} />
        </Stack.Navigator>
      </AppProviders>
    </NavigationContainer>,
  );
}

/**
 * getByRole throws unless exactly one button matches, so this suits names that occur once. The
 * empty screens have two "Back" buttons, which the tests pick from getAllByRole instead.
 */
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  // Clearing has to finish before the version is written, or it would wipe that entry as well.
  await AsyncStorage.clear();
  // A stored version ahead of the shipped bank: the store holds only what a test puts in.
  await AsyncStorage.setItem('DataVersion', '999');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the spy on ShareSheet.share as well as the console one, so a mock set in one test doesn't
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the result screens of a quiz', () => {
  // Shown as 1:15 (75 seconds is one minute and 15), 80.0% and 8 / 10.
  const result = { timeTaken: 75, correctAnswers: 8, totalQuestions: 10 };

  // Each row lists the screen, its texts, the buttons it must have and the button it must not
  // have. The last column pins the difference between the two: sharing belongs to the daily
  // result, reviewing to the timed one.
  test.each([
    [
      'QuizEndDaily',
      ["Today's Quiz Complete!", 'Keep the streak going!', 'This is how you did.'],
      ['Finish', 'Share With Friends'],
      ['Review Incorrect Answers'],
    ],
    [
      'QuizEndTimed',
      ['Quiz Complete!', 'Nice job!', 'This is how you did.'],
      ['Finish', 'Review Incorrect Answers'],
      ['Share With Friends'],
    ],
  ] as const)('%s: its texts, the three cards and its buttons; "Finish" returns to the tabs', async (name, texts, buttons, absent) => {
    renderStack([{ name: 'Tab' }, { name, params: { ...result, sessionID: 1_700_000_000_000 } }]);
    for (const text of [...texts, '1:15', '80.0%', '8 / 10']) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const button of buttons) expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    for (const button of absent) expect(screen.queryByRole('button', { name: button })).toBeNull();

    pressButton('Finish');
    expect(await screen.findByText('Tabs shown')).toBeOnTheScreen();
    // Only the tabs remain, so "Finish" removed the result instead of opening a second set of tabs
    // above it.
    expect(stackNames()).toEqual(['Tab']);
  });

  // Zero has a form of its own: 75 seconds appears as 1:15 without a leading zero, while 0 seconds
  // has two digits for the minutes. The score is 0 of 5, hence 0.0%.
  test.each(['QuizEndDaily', 'QuizEndTimed'] as const)('%s shows a run of 0 seconds as 00:00', async (name) => {
    renderStack([{ name: 'Tab' }, { name, params: { timeTaken: 0, correctAnswers: 0, totalQuestions: 5 } }]);
    expect(await screen.findByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('0.0%')).toBeOnTheScreen();
  });

  test('"Share With Friends" shares the score of the run', async () => {
    // The resolved mock stands in for the system's share dialog, so the press handler can finish.
    const share = jest.spyOn(ShareSheet, 'share').mockResolvedValue(undefined);
    renderStack([{ name: 'Tab' }, { name: 'QuizEndDaily', params: { timeTaken: 30, correctAnswers: 2, totalQuestions: 3 } }]);
    // The async act also lets promise work started by the press settle before the calls are
    // counted.
    await act(async () => pressButton('Share With Friends'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]?.[0]).toMatchObject({ title: 'I completed a quiz!' });
    // 2 of 3 is 66.66…%, rounded to one decimal. The pattern leaves the quiz's name open and fixes
    // only the wording around it.
    expect(share.mock.calls[0]?.[0].message).toMatch(/^I scored 66\.7% on .* quiz\. Can you beat my score\? /);
  });

  test('"Review Incorrect Answers" opens one untimed review of the run on top, and the way back leads through QuizEndTimed', async () => {
    renderStack([{ name: 'Tab' }, { name: 'QuizEndTimed', params: { ...result, sessionID: 1_700_000_000_000 } }]);
    const review = await screen.findByRole('button', { name: 'Review Incorrect Answers' });
    // Both presses go to the element found once above, so the second reaches the same button even
    // though navigation has already begun.
    fireEvent.press(review);
    fireEvent.press(review); // a second tap before the review shows opens nothing more
    const params = JSON.parse((await screen.findByTestId('runner-params')).props.children);
    expect(params).toEqual({ questions: 10, timed: false, missed: true, sessionID: 1_700_000_000_000 });
    // A single Quiz entry shows that the second tap added nothing, and QuizEndTimed stays beneath
    // it for the way back.
    expect(stackNames()).toEqual(['Tab', 'QuizEndTimed', 'Quiz']);

    // Every answer was right: the runner gives way to the empty state, whose "Back" returns here.
    fireEvent.press(screen.getByText('Runner finds nothing to review'));
    expect(await screen.findByText("It looks like you haven't missed any questions yet. Amazing!")).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Tab', 'QuizEndTimed', 'QuizEmptyMissed']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByText('Nice job!')).toBeOnTheScreen();

    // Back on this screen the review can be opened again; after it two "Finish" reach the tabs.
    pressButton('Review Incorrect Answers');
    fireEvent.press(await screen.findByText('Runner ends the review'));
    expect(await screen.findByText("That's all of your wrong answers.")).toBeOnTheScreen();
    pressButton('Finish');
    expect(await screen.findByText('Quiz Complete!')).toBeOnTheScreen();
    // The review's result took the runner's place, so one "Finish" uncovers QuizEndTimed and the
    // next one the tabs.
    expect(stackNames()).toEqual(['Tab', 'QuizEndTimed']);
    pressButton('Finish');
    expect(await screen.findByText('Tabs shown')).toBeOnTheScreen();
  });

  test('after a run without an identifier (a challenge out of time) the review carries no sessionID', async () => {
    renderStack([{ name: 'Tab' }, { name: 'QuizEndTimed', params: { timeTaken: 1800, correctAnswers: 3, totalQuestions: 30 } }]);
    expect(await screen.findByText('30:00')).toBeOnTheScreen();
    pressButton('Review Incorrect Answers');
    const params = JSON.parse((await screen.findByTestId('runner-params')).props.children);
    // JSON.stringify drops keys whose value is undefined, so this holds whether sessionID is left
    // out or passed as undefined.
    expect(params).toEqual({ questions: 10, timed: false, missed: true });
  });

  test('QuizEndBookmarked shows its two texts and no figures', async () => {
    // The route does receive a full result, so the missing figures show that the screen ignores
    // it, not that it had none to show.
    renderStack([{ name: 'Tab' }, { name: 'QuizEndBookmarked', params: result }]);
    expect(await screen.findByText("You've finished all of your bookmarked questions.")).toBeOnTheScreen();
    expect(screen.getByText('Add more to keep studying!')).toBeOnTheScreen();
    for (const figure of ['Total time', '80.0%', '8 / 10', '1:15', 'TOTAL PROGRESS']) expect(screen.queryByText(figure)).toBeNull();
    pressButton('Finish');
    expect(await screen.findByText('Tabs shown')).toBeOnTheScreen();
  });
});

describe('QuizEndMissed', () => {
  // Six questions, three of them answered: two right and one wrong. The average counts answered
  // questions only, 2 of 3 or 66.7%; over all six it would be 33.3%. Questions 4 to 6 stay
  // unanswered so that a test can complete one later.
  function seededDatabase() {
    const db = memoryDatabase();
    db.write(() => {
      for (let n = 1; n <= 6; n++) db.create(quizFromRecord(record(n), n));
    });
    const [q1, q2, q3] = db.objects();
    db.write(() => {
      db.update(q1!, { completed: true, correct: true });
      db.update(q2!, { completed: true, correct: true });
      db.update(q3!, { completed: true, correct: false, missed: true });
    });
    return db;
  }

  test('shows the stored totals and streak, not the review’s figures, and follows the store as it changes', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ difficulty: 'Any', questions: 'Regular', goal: 'Easy' }));
    // The stored streak of 3.1 has to appear as 3, since the text match below is exact.
    await AsyncStorage.setItem('userDetails', JSON.stringify({ currentStreak: 3.1, longestStreak: 3, lastPracticed: null, totalTime: 90 }));
    const db = seededDatabase();
    renderStack([{ name: 'Tab' }, { name: 'QuizEndMissed', params: { timeTaken: 12, correctAnswers: 1, totalQuestions: 1 } }], db);

    expect(await screen.findByText("That's all of your wrong answers.")).toBeOnTheScreen();
    expect(screen.getByText('Below is your progress so far.')).toBeOnTheScreen();
    expect(await screen.findByText('Your goal is 70%')).toBeOnTheScreen();
    // The completed count and the streak both read 3, so each lookup is confined to its own card;
    // a search of the whole screen would find more than one match and throw.
    const completed = () => within(screen.getByTestId('progress-completed'));
    const streak = within(screen.getByTestId('progress-streak'));
    expect(completed().getByText('3')).toBeOnTheScreen();
    expect(await streak.findByText('3')).toBeOnTheScreen();
    // A style prop may be a nested array; flattening it gives the colour that finally applies.
    const averageColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // 66.7% is below the 70% goal, so it is red. The fourth question answered right below makes it
    // 3 of 4, 75.0%, which passes the goal and turns green.
    expect(averageColour('66.7%')).toBe(LightTheme.red);
    expect(screen.queryByText('100.0%')).toBeNull(); // the review's own 1 of 1 is not shown

    // act flushes the re-render set off by the database write, so the new figures can be read at
    // once without opening the screen again.
    act(() => {
      const q4 = db.objects()[3]!;
      db.write(() => db.update(q4, { completed: true, correct: true }));
    });
    expect(completed().getByText('4')).toBeOnTheScreen();
    expect(averageColour('75.0%')).toBe(LightTheme.green);
  });

  test('"Finish" goes back one screen, also when tapped twice', async () => {
    renderStack([{ name: 'Tab' }, { name: 'QuizEndTimed', params: { timeTaken: 3, correctAnswers: 0, totalQuestions: 1 } }, { name: 'QuizEndMissed', params: { timeTaken: 3, correctAnswers: 0, totalQuestions: 1 } }]);
    const finish = await screen.findByRole('button', { name: 'Finish' });
    fireEvent.press(finish);
    // If each press went back a screen, the second would also remove QuizEndTimed and leave only
    // Tab.
    fireEvent.press(finish);
    expect(await screen.findByText('Nice job!')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Tab', 'QuizEndTimed']);
  });
});

describe('the empty review screens', () => {
  // The boolean in each row says whether the filled bookmark icon is shown, which the second text
  // of QuizEmptyBookmarked refers to as "this icon".
  test.each([
    ['QuizEmptyMissed', ["It looks like you haven't missed any questions yet. Amazing!", 'Keep going and try a new quiz!'], false],
    [
      'QuizEmptyBookmarked',
      ["You haven't bookmaked any questions yet.", 'Select this icon at the top of questions to save for later!'],
      true,
    ],
  ] as const)('%s: its texts, and both back controls return to the screen below', async (name, texts, withBookmark) => {
    renderStack([{ name: 'Tab' }, { name }]);
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('bookmark-filled') !== null).toBe(withBookmark);

    // Matches come in tree order, so the first is the upper control and the second the lower one.
    // The check that the second exists keeps a screen with one "Back" from passing.
    const [topBack, bottomBack] = screen.getAllByRole('button', { name: 'Back' });
    expect(bottomBack).toBeDefined();
    fireEvent.press(topBack!);
    expect(await screen.findByText('Tabs shown')).toBeOnTheScreen();

    // The first "Back" has removed the screen, so it is opened again through the ref to try the
    // lower control from the same starting point.
    act(() => navigationRef.navigate(name));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Back' })).at(-1)!);
    expect(await screen.findByText('Tabs shown')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Tab']);
  });
});
