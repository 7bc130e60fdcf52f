import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { AnalyticsService } from '../services/AnalyticsService';
import { CrashReporter } from '../services/CrashReporter';
import { PushBackend } from '../services/platform/push';
import { useSystemColorScheme } from '../services/platform/colorScheme';
import { PushNotificationService } from '../services/PushNotificationService';
import { useAppFonts } from '../theme/fonts';
import { AppProviders } from './AppProviders';
import { browserNavigation } from './browserNavigation';
import { GestureRoot } from './gestureRoot';
import { PrimaryStack } from './PrimaryStack';

/** The root component; a failure anywhere below it shows the failure screen, never a blank page. */
export default function App() {
  return (
    <ErrorBoundary>
      <AppContent />
    </ErrorBoundary>
  );
}

function AppContent() {
  const navigationRef = useNavigationContainerRef();
  const lastRouteName = useRef<string | undefined>(undefined);
  const scheme = useSystemColorScheme();
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    const unsubscribe = PushBackend.onMessage((message) => {
      console.log('Push message in the foreground', message);
      PushNotificationService.onMessage(message);
    });
    PushBackend.setBackgroundMessageHandler(async (message) => {
      console.log('Push message in the background', message);
      PushNotificationService.setBackgroundMessageHandler(message);
    });
    AnalyticsService.setUserID();
    CrashReporter.setUserID();
    return unsubscribe;
  }, []);

  useEffect(() => browserNavigation.followPageTitle?.(navigationRef), [navigationRef]);

  const onStateChange = () => {
    const name = (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
    if (name !== undefined && name !== lastRouteName.current) {
      console.log('Logging screen view');
      AnalyticsService.logScreenView({ screen_name: name, screen_class: name });
    }
    lastRouteName.current = name;
  };

  return (
    <GestureRoot style={{ flex: 1 }}>
      <NavigationContainer
        ref={navigationRef}
        theme={scheme === 'dark' ? NavigationDarkTheme : NavigationLightTheme}
        onStateChange={onStateChange}
        linking={browserNavigation.linking}
        documentTitle={browserNavigation.documentTitle}
      >
        <AppProviders>{fontsLoaded ? <PrimaryStack /> : null}</AppProviders>
      </NavigationContainer>
    </GestureRoot>
  );
}
