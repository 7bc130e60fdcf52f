import {
  StackRouter,
  TabRouter,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';

import { browserNavigation } from '../browserNavigation.web';
import { pathOfState, stateOfPath } from '../pageAddresses';
import { pageTitleOf } from '../pageTitles';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '../stackRoutes';

const TABS = ['Home', 'Topics', 'Leaderboard', 'Settings'];
const options = (routeNames: string[]) => ({ routeNames, routeParamList: {}, routeGetIdList: {} });

/** What the root stack and its tabs make of a state built from an address. */
function asNavigatorsBuild(partial: PartialState<NavigationState>): NavigationState {
  const stack = StackRouter({ initialRouteName: 'Tab' }).getRehydratedState(partial as never, options(ROOT_ROUTES));
  const tabs = TabRouter({ initialRouteName: 'Home' });
  return {
    ...stack,
    routes: stack.routes.map((route) =>
      route.name === 'Tab'
        ? { ...route, state: tabs.getRehydratedState((route.state ?? { routes: [] }) as never, options(TABS)) }
        : route,
    ),
  } as NavigationState;
}

describe('page addresses', () => {
  test.each([
    ['/topics', 'Topics'],
    ['/stats', 'Leaderboard'],
    ['/settings', 'Settings'],
    ['/faqs', 'Settings'],
  ])('%s is built again, on the %s tab, and keeps its address', (path, tab) => {
    const built = asNavigatorsBuild(stateOfPath(path)!);
    expect(pathOfState(built)).toBe(path);
    const tabs = built.routes[0]?.state as NavigationState;
    expect(tabs.routes[tabs.index]?.name).toBe(tab);
  });

  test.each([
    ['the settings tab with a query, a fragment and a closing slash', '/settings/?from=mail#top', '/settings'],
    ['an address that is no screen', '/nowhere', '/'],
    ['a name of the object prototype', '/constructor', '/'],
    ['a quiz, which lives on values the address does not hold', '/quiz', '/'],
    ['a result', '/quiz/result', '/'],
    ['the challenge, which the home tab opens from the launch address', '/challenge', '/'],
    ['the challenge with a query', '/challenge?from=friend', '/'],
  ])('%s: %s shows %s', (_case, path, shown) => {
    const partial = stateOfPath(path);
    expect(partial === undefined ? '/' : pathOfState(asNavigatorsBuild(partial))).toBe(shown);
  });

  test('a route’s parameters stay out of its address, the challenge’s name among them', () => {
    const state = { routes: [{ name: 'Tab' }, { name: 'Quiz', params: { isChallengeMode: true, userName: 'Ada' } }] };
    expect(pathOfState(state as never)).toBe('/quiz');
    expect(pathOfState({ routes: [{ name: 'Tab' }, { name: 'ChallengeScreen' }] } as never)).toBe('/challenge');
    // The tabs opened with a tab named, before their own state exists.
    expect(pathOfState({ routes: [{ name: 'Tab', params: { screen: 'Settings' } }] } as never)).toBe('/settings');
  });
});

describe('the onboarding stack built from an address', () => {
  const router = StackRouter({ initialRouteName: 'OnboardingStart' });
  const guarded = { ...router, ...browserNavigation.onboardingRouter!(router as never) };
  const built = (partial: object) => guarded.getRehydratedState!(partial as never, options(ONBOARDING_ROUTES)) as StackNavigationState<ParamListBase>;

  test.each([
    ['a tab’s address starts at the welcome screen', '/settings', ['OnboardingStart']],
    ['the FAQ’s address starts at the welcome screen', '/faqs', ['OnboardingStart']],
    ['the steps’ address opens the steps', '/onboarding', ['OnboardingSelection']],
  ])('%s', (_case, path, routes) => {
    expect(built(stateOfPath(path)!).routes.map((r) => r.name)).toEqual(routes);
  });

  test('a state the stack already holds, the tabs after "Let\'s Go!", is kept', () => {
    const afterOnboarding = { ...router.getInitialState(options(ONBOARDING_ROUTES)), routes: [{ key: 'Tab-1', name: 'Tab' }] };
    expect(built(afterOnboarding).routes.map((r) => r.name)).toEqual(['Tab']);
  });
});

test.each([
  [undefined, 'TORVEXPrep'],
  ['Tab', 'Home'],
  ['Leaderboard', 'Your Stats'],
  ['OnboardingSelection', 'Get Started'],
  ['ChallengeScreen', 'TORVEX Challenge'],
  ['QuizEndTimed', 'Quiz Results'],
  ['WebView', 'TORVEXPrep'],
  ['constructor', 'TORVEXPrep'],
])('the page title of %s is %s', (route, title) => {
  expect(pageTitleOf(route, 'TORVEXPrep')).toBe(title);
});

test('every screen but the web page has a title of its own, not the app’s name', () => {
  const untitled = [...new Set([...ONBOARDING_ROUTES, ...TABS])].filter((name) => pageTitleOf(name, 'TORVEXPrep') === 'TORVEXPrep');
  expect(untitled).toEqual(['WebView']);
});

describe('every screen’s page address and title', () => {
  const SCREENS: [string, string, string][] = [
    ['OnboardingStart', '/', 'Welcome'],
    ['OnboardingSelection', '/onboarding', 'Get Started'],
    ['WebView', '/web-page', 'TORVEXPrep'],
    ['Tab', '/', 'Home'],
    ['Home', '/', 'Home'],
    ['Topics', '/topics', 'Topics'],
    ['Leaderboard', '/stats', 'Your Stats'],
    ['Settings', '/settings', 'Settings'],
    ['Quiz', '/quiz', 'Quiz'],
    ['QuizEmptyBookmarked', '/quiz/no-bookmarks', 'Bookmarked Questions'],
    ['QuizEmptyMissed', '/quiz/no-wrong-answers', 'Wrong Answers'],
    ['QuizEndMissed', '/quiz/result', 'Quiz Results'],
    ['QuizEndBookmarked', '/quiz/result', 'Quiz Results'],
    ['QuizEndTimed', '/quiz/result', 'Quiz Results'],
    ['QuizEndDaily', '/quiz/result', 'Quiz Results'],
    ['ChallengeScreen', '/challenge', 'TORVEX Challenge'],
    ['ChallengeScreenOstleMocks', '/challenge', 'TORVEX Challenge'],
    ['ChallengeCompleteScreen', '/challenge-complete', 'Challenge Complete'],
    ['FAQScreen', '/faqs', 'FAQs'],
  ];

  /** The navigation state with `name` on top: a tab inside the tabs, any other route on the stack. */
  const onTop = (name: string) =>
    (TABS.includes(name) ? { routes: [{ name: 'Tab', state: { index: 0, routes: [{ name }] } }] } : { routes: [{ name }] }) as never;

  test('the table holds every route of both stacks and every tab', () => {
    const routes = new Set([...ONBOARDING_ROUTES, ...ROOT_ROUTES, ...TABS]);
    expect(SCREENS.map(([name]) => name).sort()).toEqual([...routes].sort());
  });

  test.each(SCREENS)('%s: at %s, titled "%s"', (name, address, title) => {
    expect(pathOfState(onTop(name))).toBe(address);
    expect(pageTitleOf(name, 'TORVEXPrep')).toBe(title);
  });
});
