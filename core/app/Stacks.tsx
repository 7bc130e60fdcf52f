import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Onboarding } from '../config/constants';
import type { StackParamList } from '../config/routeParams';
import { useTheme } from '../theme/ThemeContext';
import { ONBOARDING_ROUTES, ROOT_ROUTES, ROUTES, type RouteName } from './stackRoutes';

const Stack = createNativeStackNavigator<StackParamList>();

function StackOf({ routes, initial }: { routes: RouteName[]; initial: RouteName }) {
  const { theme } = useTheme();
  const primary = theme.getPrimaryColor();
  return (
    <Stack.Navigator initialRouteName={initial}>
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
  return <StackOf routes={ONBOARDING_ROUTES} initial={Onboarding.Start} />;
}

/** Drawn on every run after the onboarding. */
export function RootNavigator() {
  return <StackOf routes={ROOT_ROUTES} initial={Onboarding.Tab} />;
}
