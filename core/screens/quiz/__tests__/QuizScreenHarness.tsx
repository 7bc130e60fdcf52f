// Renders the quiz runner the way the app does: the real stores over a real in-memory SQLite
// question database, inside a real stack navigator. The routes around it are plain probes that
// show their name and parameters.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '../../../app/AppProviders';
import { QUIZ_ROUTE_DEFAULTS, type QuizParams } from '../../../config/routeParams';
import { TelemetryBackend } from '../../../services/platform/telemetry';
import type { BankRecord } from '../../../store/bankRecord';
import { quizFromRecord } from '../../../store/bankRecord';
import { record, memoryDatabase } from '../../../store/__tests__/fixtures';
import type { Quiz } from '../../../store/Quiz';
import type { QuizDatabase } from '../../../store/QuizDatabase';
import { clearNextQuizSelection } from '../../../store/nextQuizSelection';
import { QuizScreen } from '../QuizScreen';

const Stack = createNativeStackNavigator();

/** The run id of the timed quizzes the tests open. */
export const SESSION = 1_700_000_000_000;

/**
 * The set-up of a quiz screen test file: before each test an empty key-value store, no selection
 * left from the last quiz, and a quiet console and analytics; after it real timers and the mocks undone.
 */
export function setUpQuizTests() {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearNextQuizSelection();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(TelemetryBackend, 'logEvent').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

const PROBES = [
  'Tab',
  'QuizEndDaily',
  'QuizEndTimed',
  'QuizEndMissed',
  'QuizEndBookmarked',
  'QuizEmptyMissed',
  'QuizEmptyBookmarked',
  'ChallengeCompleteScreen',
] as const;

/** A route that shows its name and, when it has any, its parameters as JSON. */
function Probe({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="probe">{route.params ? `${route.name} ${JSON.stringify(route.params)}` : route.name}</Text>;
}

export function Providers({ db, children }: { db: QuizDatabase; children: ReactNode }) {
  return <AppProviders database={db}>{children}</AppProviders>;
}

/** A database holding the given bank records as questions 1, 2, 3 … with their progress fields. */
export function databaseWith(records: BankRecord[], progress: Record<number, Partial<Quiz>> = {}): QuizDatabase {
  const db = memoryDatabase();
  db.write(() => records.forEach((r, i) => db.create({ ...quizFromRecord(r, i + 1), ...progress[i + 1] })));
  return db;
}

/** `count` synthetic questions: "Question n?" with the answers "Wrong An", "Right n", "Wrong Bn". */
export const questions = (count: number, make: (n: number) => BankRecord = (n) => record(n)) =>
  Array.from({ length: count }, (_, i) => make(i + 1));

/**
 * Opens "Quiz" with the given parameters over the home route, as a starter does. The stored bank
 * version matches the build's, so the store's import leaves the seeded questions alone.
 */
export async function openQuiz(db: QuizDatabase, params: QuizParams) {
  await AsyncStorage.setItem('DataVersion', '3');
  const initialState: InitialState = { index: 1, routes: [{ name: 'Tab' }, { name: 'Quiz', params }] };
  const view = render(
    <Providers db={db}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
          <Stack.Screen name="Quiz" component={QuizScreen as ComponentType<object>} initialParams={QUIZ_ROUTE_DEFAULTS} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The stores' reads of the key-value store settle.
  await act(async () => undefined);
  return view;
}

/** The number n of the shown synthetic question "Question n?". */
export function shownQuestion(): number {
  const text = screen.getByText(/^Question \d+\?$/).props.children as string;
  return Number(/\d+/.exec(text)![0]);
}

export const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
export const choose = (answer: string) => fireEvent.press(screen.getByText(answer));

/** Answers the shown question right or wrong and presses "Next"; gives the question's number. */
export function answer(right: boolean): number {
  const n = shownQuestion();
  choose(right ? `Right ${n}` : `Wrong A${n}`);
  press('Next');
  return n;
}

/** The route on top of the stack, with its parameters. */
export function probe(): { name: string; params?: Record<string, unknown> } {
  const text = screen.getAllByTestId('probe').at(-1)!.props.children as string;
  const space = text.indexOf(' ');
  return space < 0 ? { name: text } : { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}

export const stored = (db: QuizDatabase, id: number): Quiz => db.select('id = ?', [id])[0]!;
