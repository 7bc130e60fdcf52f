import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withErrorBoundary } from '../components/ErrorBoundary';
import { DeepLinks, Helper, Onboarding, Quiz } from '../config/constants';
import { QUIZ_ROUTE_DEFAULTS, type StackParamList } from '../config/routeParams';
import { ChallengeCompleteScreen } from '../screens/challenge/ChallengeCompleteScreen';
import { ChallengeScreen } from '../screens/challenge/ChallengeScreen';
import { OstleMocksChallengeScreen } from '../screens/challenge/OstleMocksChallengeScreen';
import { FAQScreen } from '../screens/help/FAQScreen';
import { WebViewScreen } from '../screens/help/WebViewScreen';
import { OnboardingSelection } from '../screens/onboarding/OnboardingSelection';
import { QuizEmptyBookmarked } from '../screens/quiz/QuizEmptyBookmarked';
import { QuizEmptyMissed } from '../screens/quiz/QuizEmptyMissed';
import { QuizEndBookmarked } from '../screens/quiz/QuizEndBookmarked';
import { QuizEndDaily } from '../screens/quiz/QuizEndDaily';
import { QuizEndMissed } from '../screens/quiz/QuizEndMissed';
import { QuizEndTimed } from '../screens/quiz/QuizEndTimed';
import { QuizScreen } from '../screens/quiz/QuizScreen';
import { getWelcomeComponent } from './editionScreens';
import { TabNavigator } from './TabNavigator';

export type RouteName = keyof StackParamList;

export type RouteDefinition = {
  component: ComponentType<any>;
  options?: (primaryColor: string) => NativeStackNavigationOptions;
  initialParams?: object;
};

const noHeader = () => ({ headerShown: false });

/** Every route a stack can carry, with its screen (inside a boundary of its own) and options. */
export const ROUTES: Record<RouteName, RouteDefinition> = guardScreens({
  OnboardingStart: { component: getWelcomeComponent(), options: noHeader },
  OnboardingSelection: { component: OnboardingSelection, options: noHeader },
  WebView: {
    component: WebViewScreen,
    options: (primaryColor) => ({
      headerShown: true,
      title: '',
      headerBackVisible: true,
      headerBackTitle: 'Back',
      headerTintColor: primaryColor,
    }),
  },
  Tab: { component: TabNavigator, options: noHeader },
  Quiz: { component: QuizScreen, options: noHeader, initialParams: QUIZ_ROUTE_DEFAULTS },
  QuizEmptyBookmarked: { component: QuizEmptyBookmarked, options: noHeader },
  QuizEmptyMissed: { component: QuizEmptyMissed, options: noHeader },
  QuizEndMissed: { component: QuizEndMissed, options: noHeader },
  QuizEndBookmarked: { component: QuizEndBookmarked, options: noHeader },
  QuizEndTimed: { component: QuizEndTimed, options: noHeader },
  QuizEndDaily: { component: QuizEndDaily, options: noHeader },
  ChallengeScreen: { component: ChallengeScreen, options: noHeader },
  ChallengeScreenOstleMocks: { component: OstleMocksChallengeScreen, options: noHeader },
  ChallengeCompleteScreen: { component: ChallengeCompleteScreen, options: noHeader },
  FAQScreen: {
    component: FAQScreen,
    options: () => ({ presentation: 'modal', headerShown: false, title: 'FAQs' }),
  },
});

function guardScreens(routes: Record<RouteName, RouteDefinition>): Record<RouteName, RouteDefinition> {
  const guarded = {} as Record<RouteName, RouteDefinition>;
  for (const name of Object.keys(routes) as RouteName[]) guarded[name] = { ...routes[name], component: withErrorBoundary(routes[name].component) };
  return guarded;
}

const SHARED: RouteName[] = [
  Quiz.QuizEmptyBookmarked,
  Quiz.QuizEmptyMissed,
  Quiz.QuizEndMissed,
  Quiz.QuizEndBookmarked,
  Quiz.QuizEndTimed,
  Quiz.QuizEndDaily,
  DeepLinks.Challenge,
  DeepLinks.ChallengeOstleMocks,
  DeepLinks.ChallengeComplete,
  'FAQScreen',
];

/** The onboarding stack carries every route of the root stack after its own two. */
export const ONBOARDING_ROUTES: RouteName[] = [
  Onboarding.Start,
  Onboarding.Selection,
  Helper.WebView,
  Onboarding.Tab,
  Quiz.Quiz,
  ...SHARED,
];

export const ROOT_ROUTES: RouteName[] = [Onboarding.Tab, Quiz.Quiz, Helper.WebView, ...SHARED];
