import * as SplashScreen from 'expo-splash-screen';

import { logFailure } from './dropFailure';

// Keeps the splash screen up until the first draw of the navigators asks to hide it.
SplashScreen.preventAutoHideAsync().catch(logFailure('Keeping the splash screen'));

export const Splash = {
  hide(): void {
    SplashScreen.hideAsync().catch(logFailure('Hiding the splash screen'));
  },
};
