// Renders the first-run road with the app's real stores: the welcome screen and the steps on a
// native stack, with a stand-in for the tabs. The edition is fixed when the modules load, so a test
// file sets EXPO_PUBLIC_EDITION before it requires this module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSettingsProvider } from '../../../context/AppSettingsContext';
import { SettingsProvider } from '../../../context/SettingsContext';
import { UserSettingsProvider } from '../../../context/UserSettingsContext';
import { ThemeProvider } from '../../../theme/ThemeContext';
import { OnboardingSelection } from '../OnboardingSelection';
import { OnboardingStart } from '../OnboardingStart';

export { AsyncStorage };

const Stack = createNativeStackNavigator();

function TabsStandIn() {
  return <Text>Tabs</Text>;
}

/** Mounts the road on the given stored records and waits until the stores have read them. */
export async function mount(options: { stored?: Record<string, string>; welcome?: ComponentType } = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(options.stored ?? {}));
  const navigation = createNavigationContainerRef();
  const view = render(
    <ThemeProvider>
      <SettingsProvider>
        <AppSettingsProvider>
          <UserSettingsProvider>
            <SafeAreaProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator initialRouteName="OnboardingStart" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="OnboardingStart" component={options.welcome ?? OnboardingStart} />
                  <Stack.Screen name="OnboardingSelection" component={OnboardingSelection} />
                  <Stack.Screen name="Tab" component={TabsStandIn} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </UserSettingsProvider>
        </AppSettingsProvider>
      </SettingsProvider>
    </ThemeProvider>,
  );
  // Let the stores' reads of the stored records land.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  return { view, routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) };
}

export const stored = async (key: string): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A row's accessible name is its selector, followed by the description where it has one.
const row = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${escape(label)}(\\d.*)?$`) });

/** What the user sees and taps; pages out of view are hidden from these queries. */
export const ui = {
  title: () => screen.getByRole('header').props.children as string,
  main: () => screen.getByRole('button', { name: /^(Next|Let's Go!)$/ }),
  row,
  choose: (label: string) => fireEvent.press(row(label)),
  press: (name: string) => fireEvent.press(screen.getByRole('button', { name })),
  back: () => fireEvent.press(screen.getByLabelText('Back')),
  start: () => fireEvent.press(screen.getByRole('button', { name: 'Get Started' })),
};

export const TITLES = {
  exam: 'Select Your Exam',
  difficulty: 'Choose Question Difficulty',
  questions: 'Questions Goal',
  goal: 'Score Goal',
} as const;
