// Renders the home and statistics tabs inside the app's real stores, over a real in-memory
// question database. The routes the tabs open stand in as probes that show their parameters,
// except the empty review screens, which are the real ones.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppProviders } from '../../../app/AppProviders';
import { useUserSettings, type UserDetails } from '../../../context/UserSettingsContext';
import { quizFromRecord } from '../../../store/bankRecord';
import type { Quiz } from '../../../store/Quiz';
import type { QuizDatabase } from '../../../store/QuizDatabase';
import { memoryDatabase, record } from '../../../store/__tests__/fixtures';
import { QuizEmptyBookmarked } from '../../quiz/QuizEmptyBookmarked';
import { QuizEmptyMissed } from '../../quiz/QuizEmptyMissed';
import { LeaderBoardScreen } from '../../stats/LeaderBoardScreen';
import { HomeScreen } from '../HomeScreen';

type Progress = Partial<Pick<Quiz, 'completed' | 'correct' | 'missed' | 'bookmarked'>>;

/** A database of `count` synthetic questions; `progress(n)` sets the progress of question n. */
export function questionStore(count: number, progress: (n: number) => Progress = () => ({})): QuizDatabase {
  const db = memoryDatabase();
  db.write(() => {
    for (let n = 1; n <= count; n++) db.create({ ...quizFromRecord(record(n), n), ...progress(n) });
  });
  return db;
}

/** Stores records as the app would have written them on an earlier run. */
export async function storeRecords(records: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(records)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** What a runner does to the user details at the end of a daily quiz. */
export const finishDailyQuiz = (details: UserDetails): UserDetails => {
  const currentStreak = details.currentStreak + 1;
  return {
    ...details,
    lastPracticed: new Date(),
    currentStreak,
    longestStreak: Math.max(details.longestStreak, currentStreak),
  };
};

// Shows the route's name and parameters; "Finish daily quiz" ends it as the runner ends a daily quiz.
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const { setUserDetails } = useUserSettings();
  return (
    <View>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setUserDetails(finishDailyQuiz);
          navigation.goBack();
        }}
      >
        <Text>Finish daily quiz</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Leave</Text>
      </Pressable>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabScreens({ initialTab }: { initialTab: string }) {
  return (
    <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} options={{ tabBarAccessibilityLabel: 'Home' }} />
      <Tabs.Screen name="Leaderboard" component={LeaderBoardScreen} options={{ tabBarAccessibilityLabel: 'Leaderboard' }} />
    </Tabs.Navigator>
  );
}

export function AppStores({ db, children }: { db: QuizDatabase; children: ReactNode }) {
  return <AppProviders database={db}>{children}</AppProviders>;
}

/** The tabs "Home" and "Leaderboard" under the stack routes they open. */
export function renderTabs(db: QuizDatabase, initialTab: 'Home' | 'Leaderboard' = 'Home') {
  return render(
    <AppStores db={db}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab">{() => <TabScreens initialTab={initialTab} />}</Stack.Screen>
          <Stack.Screen name="Quiz" component={RouteProbe} />
          <Stack.Screen name="ChallengeScreen" component={RouteProbe} />
          <Stack.Screen name="QuizEmptyMissed" component={QuizEmptyMissed} />
          <Stack.Screen name="QuizEmptyBookmarked" component={QuizEmptyBookmarked} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStores>,
  );
}
