// Renders the routes of the challenge road as the root stack carries them (the edition's home tab,
// the two challenge start screens, the quiz runner, the challenge's end screen, the timed result and
// the empty reviews) inside the real stores, over a real in-memory question database.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getHomeComponent } from '../../../app/editionScreens';
import { QUIZ_ROUTE_DEFAULTS } from '../../../config/routeParams';
import type { QuizDatabase } from '../../../store/QuizDatabase';
import { AppStores } from '../../home/__tests__/homeHarness';
import { QuizEmptyBookmarked } from '../../quiz/QuizEmptyBookmarked';
import { QuizEmptyMissed } from '../../quiz/QuizEmptyMissed';
import { QuizEndTimed } from '../../quiz/QuizEndTimed';
import { press } from '../../quiz/__tests__/QuizScreenHarness';
import { QuizScreen } from '../../quiz/QuizScreen';
import { ChallengeCompleteScreen } from '../ChallengeCompleteScreen';
import { ChallengeScreen } from '../ChallengeScreen';
import { OstleMocksChallengeScreen } from '../OstleMocksChallengeScreen';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const ROUTES: [string, ComponentType<any>][] = [
  ['ChallengeScreen', ChallengeScreen],
  ['ChallengeScreenOstleMocks', OstleMocksChallengeScreen],
  ['ChallengeCompleteScreen', ChallengeCompleteScreen],
  ['QuizEndTimed', QuizEndTimed],
  ['QuizEmptyBookmarked', QuizEmptyBookmarked],
  ['QuizEmptyMissed', QuizEmptyMissed],
];

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Home" component={getHomeComponent()} />
    </Tabs.Navigator>
  );
}

export type AppRef = ReturnType<typeof createNavigationContainerRef>;

export async function renderApp(db: QuizDatabase): Promise<AppRef> {
  const ref = createNavigationContainerRef();
  render(
    <AppStores db={db}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tab" component={TabScreens} />
          <Stack.Screen name="Quiz" component={QuizScreen as ComponentType<any>} initialParams={QUIZ_ROUTE_DEFAULTS} />
          {ROUTES.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppStores>,
  );
  await act(async () => undefined);
  return ref;
}

// The runner's own helpers: the synthetic questions are answered the same way everywhere.
export { answer, press } from '../../quiz/__tests__/QuizScreenHarness';

/** The names of the root stack's routes, bottom first. */
export const stackOf = (ref: AppRef): string[] => ref.getRootState()?.routes.map((r) => r.name) ?? [];

/** Types the name and starts the challenge from its start screen. */
export async function startChallenge(name: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Your Name'), name);
  press('Start Challenge');
  // The runner's header of a timed run: "1 / n | m:ss".
  await screen.findByText(/^1 \/ \d+ \| \d+:\d\d$/);
}
