import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppConfig } from '../config/AppConfig';
import { splitAppAddress } from '../config/appAddress';
import { Onboarding, Root } from '../config/constants';
import type { StackParamList, TabParamList } from '../config/routeParams';

// The browser's page address of every screen, and the screens that a page address opens again
// when the page is loaded anew.

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

/** The challenge's page: the challenge link without the app's scheme ("/challenge"). */
const CHALLENGE = splitAppAddress(AppConfig.deep_links.challenge.url).rest;

const TAB_PATHS: Record<keyof TabParamList, string> = {
  Home: '',
  Topics: 'topics',
  Leaderboard: 'stats',
  Settings: 'settings',
};

const STACK_PATHS: Record<Exclude<keyof StackParamList, 'Tab'>, string> = {
  OnboardingStart: '',
  OnboardingSelection: 'onboarding',
  WebView: 'web-page',
  Quiz: 'quiz',
  QuizEmptyBookmarked: 'quiz/no-bookmarks',
  QuizEmptyMissed: 'quiz/no-wrong-answers',
  QuizEndMissed: 'quiz/result',
  QuizEndBookmarked: 'quiz/result',
  QuizEndTimed: 'quiz/result',
  QuizEndDaily: 'quiz/result',
  ChallengeScreen: CHALLENGE,
  ChallengeScreenOstleMocks: CHALLENGE,
  ChallengeCompleteScreen: 'challenge-complete',
  FAQScreen: 'faqs',
};

const focusedRoute = (state: State | undefined): Route | undefined =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

/** The tab shown under the "Tab" route: its own state, else the tab it was opened with, else Home. */
function focusedTab(route: Route): string {
  const tab = focusedRoute(route.state as State | undefined)?.name;
  if (tab !== undefined) return tab;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : Root.Home;
}

/** The page address of the screen on top: "/" for Home and the welcome screen. Parameters stay out of it. */
export function pathOfState(state: State): string {
  const route = focusedRoute(state);
  if (route === undefined) return '/';
  const path =
    route.name === Onboarding.Tab
      ? TAB_PATHS[focusedTab(route) as keyof TabParamList]
      : STACK_PATHS[route.name as keyof typeof STACK_PATHS];
  return `/${path ?? ''}`;
}

const onTab = (tab: keyof TabParamList): PartialState<NavigationState>['routes'][number] => ({ name: Onboarding.Tab, state: { routes: [{ name: tab }] } });

/**
 * The screens a page address builds again after a reload: the tabs, the FAQ over the settings tab
 * and the onboarding steps. A quiz, a result or the web page lives on values the address does not
 * hold, and the challenge is opened by the home tab from the launch address, so these (and any
 * other address) give nothing: the stack's first screen, Home once the onboarding is done.
 */
const RESTORED: Record<string, PartialState<NavigationState>> = {
  [TAB_PATHS.Topics]: { routes: [onTab(Root.Topics)] },
  [TAB_PATHS.Leaderboard]: { routes: [onTab(Root.Leaderboard)] },
  [TAB_PATHS.Settings]: { routes: [onTab(Root.Settings)] },
  [STACK_PATHS.FAQScreen]: { index: 1, routes: [onTab(Root.Settings), { name: 'FAQScreen' }] },
  [STACK_PATHS.OnboardingSelection]: { routes: [{ name: Onboarding.Selection }] },
};

/** The navigation state a page address opens, or undefined for the stack's first screen. */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const page = (path.split(/[?#]/, 1)[0] ?? '').replace(/^\/+|\/+$/g, '');
  return Object.prototype.hasOwnProperty.call(RESTORED, page) ? RESTORED[page] : undefined;
}

/** The routes the onboarding stack may start on when it is built from a page address. */
export const ONBOARDING_STARTS: readonly string[] = [Onboarding.Start, Onboarding.Selection];
