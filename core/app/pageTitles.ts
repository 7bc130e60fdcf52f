import { AppConfig } from '../config/AppConfig';
import type { StackParamList, TabParamList } from '../config/routeParams';

// The browser page's title for each screen, in the words its user reads.

const RESULTS = 'Quiz Results';

const TITLES: Partial<Record<keyof StackParamList | keyof TabParamList, string>> = {
  OnboardingStart: 'Welcome',
  OnboardingSelection: 'Get Started',
  // The tabs before their own state is known: their first tab.
  Tab: 'Home',
  Home: 'Home',
  Topics: 'Topics',
  Leaderboard: 'Your Stats',
  Settings: 'Settings',
  Quiz: 'Quiz',
  QuizEmptyBookmarked: 'Bookmarked Questions',
  QuizEmptyMissed: 'Wrong Answers',
  QuizEndMissed: RESULTS,
  QuizEndBookmarked: RESULTS,
  QuizEndTimed: RESULTS,
  QuizEndDaily: RESULTS,
  ChallengeScreen: AppConfig.deep_links.challenge.challenge_name,
  ChallengeScreenOstleMocks: AppConfig.deep_links.challenge.challenge_name,
  ChallengeCompleteScreen: 'Challenge Complete',
  FAQScreen: 'FAQs',
};

/** The page title of the focused route; the app's name before any screen is shown and for a page of the web. */
export function pageTitleOf(routeName: string | undefined, appName: string): string {
  const known = routeName !== undefined && Object.prototype.hasOwnProperty.call(TITLES, routeName);
  return (known ? TITLES[routeName as keyof typeof TITLES] : undefined) ?? appName;
}
