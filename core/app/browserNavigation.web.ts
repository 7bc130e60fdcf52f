import type { BrowserNavigation } from './browserNavigation';
import { AppManifest } from './AppManifest';
import { ONBOARDING_STARTS, pathOfState, stateOfPath } from './pageAddresses';
import { pageTitleOf } from './pageTitles';

// The page's own title, the app's name, as the page was loaded.
const APP_NAME = (typeof document !== 'undefined' && document.title) || AppManifest.displayName;

// The browser: each screen has a page address, so that Back, Forward and a reload work as a
// browser user expects, and the page's title names the screen.
export const browserNavigation: BrowserNavigation = {
  linking: {
    prefixes: [],
    getStateFromPath: (path) => stateOfPath(path),
    getPathFromState: (state) => pathOfState(state),
  },
  documentTitle: { enabled: false },
  // Written at every change of the navigation state, the first included: the first screen shown
  // gets its title too, not only the screens navigated to.
  followPageTitle: (navigation) => {
    const show = () => {
      document.title = pageTitleOf(navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined, APP_NAME);
    };
    show();
    return navigation.addListener('state', show);
  },
  // Before the onboarding is done, a page address of the tabs must not carry the user past it:
  // a state built from an address that does not start on an onboarding screen starts afresh.
  onboardingRouter: (original) => ({
    getRehydratedState(partial, options) {
      if (partial.stale === false || ONBOARDING_STARTS.includes(partial.routes[0]?.name ?? '')) {
        return original.getRehydratedState(partial, options);
      }
      return original.getInitialState(options);
    },
  }),
};
