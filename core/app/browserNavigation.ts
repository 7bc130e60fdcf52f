import type {
  LinkingOptions,
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import type { StackParamList } from '../config/routeParams';

type StackState = StackNavigationState<StackParamList>;

/** What the browser build adds to the navigators: page addresses, page titles, and where onboarding may start. */
export type BrowserNavigation = {
  linking?: LinkingOptions<ParamListBase>;
  /** React Navigation's own page titles, which name routes: the browser build writes its own. */
  documentTitle?: { enabled: boolean };
  /** Keeps the page's title on the focused screen; gives the function that stops it. */
  followPageTitle?: (navigation: NavigationContainerRef<ParamListBase>) => () => void;
  onboardingRouter?: <Action extends NavigationAction>(original: Router<StackState, Action>) => Partial<Router<StackState, Action>>;
};

// Phones: none of it. An address that reaches a running phone app is not acted on.
export const browserNavigation: BrowserNavigation = {};
