import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Onboarding } from '../config/constants';
import type { StackParamList } from '../config/routeParams';
import { useTheme } from '../theme/ThemeContext';
import { browserNavigation, type BrowserNavigation } from './browserNavigation';
import { ONBOARDING_ROUTES, ROOT_ROUTES, ROUTES, type RouteName } from './stackRoutes';

const Stack = createNativeStackNavigator<StackParamList>();

type StackProps = { routes: RouteName[]; initial: RouteName; router?: BrowserNavigation['onboardingRouter'] };

function StackOf({ routes, initial, router }: StackProps) {
  const { theme } = useTheme();
  const primary = theme.getPrimaryColor();
  return (
    <Stack.Navigator initialRouteName={initial} UNSTABLE_router={router}>
      {routes.map((name) => {
        const route = ROUTES[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={route.component}
            options={route.options?.(primary)}
            initialParams={route.initialParams as never}
          />
        );
      })}
    </Stack.Navigator>
  );
}

/** Drawn on a run that starts before the onboarding is done. */
export function OnboardingStackNavigator() {
  return <StackOf routes={ONBOARDING_ROUTES} initial={Onboarding.Start} router={browserNavigation.onboardingRouter} />;
}

/** Drawn on every run after the onboarding. */
export function RootNavigator() {
  return <StackOf routes={ROOT_ROUTES} initial={Onboarding.Tab} />;
}
