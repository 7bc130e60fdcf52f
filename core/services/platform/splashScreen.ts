import * as SplashScreen from 'expo-splash-screen';

// Keeps the splash screen up until the first draw of the navigators asks to hide it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const Splash = {
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
