import { useEffect } from 'react';

import { useUserSettings } from '../context/UserSettingsContext';
import { Splash } from '../services/platform/splashScreen';
import { OnboardingStackNavigator, RootNavigator } from './Stacks';

/** Onboarding or the main tabs, by the stored onboarding flag; nothing until it has been read. */
export function PrimaryStack() {
  const { isOnboardingDone } = useUserSettings();
  useEffect(() => Splash.hide(), []);
  if (isOnboardingDone === undefined) return null;
  return isOnboardingDone ? <RootNavigator /> : <OnboardingStackNavigator />;
}
