// Renders an edition's topics screen over a real in-memory question store, with the app's own
// providers, inside a stack whose "Quiz" route shows the parameters it was opened with.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppProviders } from '../../../app/AppProviders';
import { MySvg } from '../../../components/topics/MySvg';
import { firstStartAppSettings, type AppSettings } from '../../../context/AppSettingsContext';
import type { Settings } from '../../../context/SettingsContext';
import { noteStoredReads } from '../../../context/__tests__/storedReads';
import type { Quiz } from '../../../store/Quiz';
import type { QuizDatabase } from '../../../store/QuizDatabase';
import { memoryDatabase } from '../../../store/__tests__/fixtures';
import { LightTheme } from '../../../theme/palettes';
import { TopicsScreens } from '../topicsScreens';

export type Word = keyof typeof TopicsScreens;

/** A small bank in which every topic, domain, exam and kind has a few questions, some answered. */
export function fixtureQuestions(count = 700): Quiz[] {
  return Array.from({ length: count }, (_, k) => {
    const i = k + 1;
    // Moduli prime to the topic, domain and exam cycles, so every group mixes open, right and wrong.
    const completed = i % 7 < 4;
    const right = completed && (i % 11) % 3 !== 0;
    return {
      id: i,
      content: `Question ${i}?`,
      exam: i % 13 === 0 ? -1 : i % 13,
      difficulty: (i % 3) + 1,
      category: (i % 20) + 1,
      answers: [
        { content: `Right ${i}`, correct: true, explanation: null },
        { content: `Wrong ${i}`, correct: false, explanation: null },
        { content: `Other ${i}`, correct: false, explanation: null },
      ],
      completed,
      attemptedAnswer: null,
      correct: completed ? right : null,
      incorrect: completed ? !right : null,
      missed: false,
      bookmarked: false,
      domain: i % 15,
      is_conceptual: i % 3 === 0 ? 2 : 1,
      from_orlet: false,
      sessionID: null,
    };
  });
}

/** What a card should show, counted straight from the questions. */
export function expectedFigures(questions: Quiz[], kind: 'category' | 'domain', number: number, filter: number, exam?: number) {
  const group = questions.filter(
    (q) =>
      (kind === 'domain' ? q.domain : q.category) === number &&
      (filter === 0 || q.is_conceptual === filter) &&
      (exam === undefined || q.exam === exam),
  );
  const answered = group.filter((q) => q.completed).length;
  const right = group.filter((q) => q.correct === true).length;
  return [String(group.length), String(answered), answered === 0 ? '0' : ((right * 100) / answered).toFixed(1)];
}

type Routes = { Topics: undefined; Quiz: object; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();

function QuizProbe({ route, navigation }: NativeStackScreenProps<Routes, 'Quiz'>) {
  return (
    <>
      <Text testID="quiz-params">{JSON.stringify(route.params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Finish</Text>
      </Pressable>
    </>
  );
}

type Options = { settings?: Partial<Settings>; appSettings?: Partial<AppSettings>; questions?: Quiz[]; dark?: boolean };

/** Stores the settings records, fills a fresh store and draws the edition's topics screen. */
export async function renderTopics(word: Word, { settings, appSettings, questions = fixtureQuestions(), dark = false }: Options = {}) {
  // The stored bank version is ahead of the shipped one: the provider imports nothing over the fixture.
  await AsyncStorage.setItem('DataVersion', '999');
  await AsyncStorage.setItem('themePreference', dark ? 'dark' : 'light');
  await AsyncStorage.setItem('settings', JSON.stringify({ difficulty: 'Any', questions: 'Regular', goal: 'Easy', ...settings }));
  await AsyncStorage.setItem('appSettings', JSON.stringify({ ...firstStartAppSettings(), numberOfQuestions: 20, ...appSettings }));
  const db: QuizDatabase = memoryDatabase();
  db.write(() => questions.forEach((q) => db.create(q)));
  const TopicsScreen = TopicsScreens[word];
  const storedReadsDone = noteStoredReads();
  const view = render(
    <AppProviders database={db}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Topics" component={TopicsScreen} />
          <Stack.Screen name="Quiz" component={QuizProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // A card tap takes the stored quiz length, not the first draw's default.
  await storedReadsDone();
  return { db, questions, view };
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isCard = (node: ReactTestInstance) => isHost(node) && /^topic-card-\d+$/.test(String(node.props.testID ?? ''));
const isFilter = (node: ReactTestInstance) => isHost(node) && Array.isArray(node.props.values);
const isHeading = (node: ReactTestInstance) => isHost(node) && node.props.accessibilityRole === 'header';

export type DrawnCard = {
  title: string;
  weightage: string | null;
  /** 'category' or 'domain', told by the title's colour. */
  card: 'category' | 'domain' | 'unknown';
  figures: string[];
  scoreColour: string;
  node: ReactTestInstance;
};

export function readCard(node: ReactTestInstance): DrawnCard {
  const texts = within(node).getAllByText(/.*/);
  const [title, , questions, , answered, , score] = texts;
  const colour = StyleSheet.flatten(title!.props.style).color;
  const ribbon = within(node).UNSAFE_queryByType(MySvg);
  return {
    title: String(title!.props.children),
    weightage: ribbon ? (ribbon.props.weightage as string) : null,
    card: colour === LightTheme.getSectionTextColor() ? 'category' : colour === LightTheme.getTextColor() ? 'domain' : 'unknown',
    figures: [questions, answered, score].map((t) => String(t!.props.children)),
    scoreColour: StyleSheet.flatten(score!.props.style).color,
    node,
  };
}

/** The screen top to bottom: '#' and a heading, 'filter', and the cards. */
export function readScreen(): (string | DrawnCard)[] {
  return screen.UNSAFE_root.findAll((n) => isCard(n) || isFilter(n) || isHeading(n), { deep: true }).map((node) =>
    isCard(node) ? readCard(node) : isFilter(node) ? 'filter' : `#${String(node.props.children)}`,
  );
}

export const readCards = () => readScreen().filter((part): part is DrawnCard => typeof part !== 'string');

/** The segmented control of the content filter, as the native widget reports a tap. */
export function filterControl(): ReactTestInstance | undefined {
  return screen.UNSAFE_root.findAll(isFilter, { deep: true })[0];
}

export function tapSegment(index: number) {
  const control = filterControl();
  if (!control) throw new Error('no content filter on this screen');
  const values = control.props.values as string[];
  fireEvent(control, 'change', { nativeEvent: { selectedSegmentIndex: index, value: values[index] } });
}

/** Tap on a card's face. */
export function tapCard(card: DrawnCard) {
  fireEvent.press(within(card.node).getAllByRole('button')[0]!);
}
