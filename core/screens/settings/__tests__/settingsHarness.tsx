// Draws the settings tab inside the app's real stores, over a real in-memory question database,
// under a stack that also carries the real FAQ route. Only platform adapters are replaced: the
// time picker by a stand-in with "Pick" and "Cancel", and the notification service by an
// in-memory list of scheduled reminders.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { noteStoredReads } from '../../../context/__tests__/storedReads';
import { AppStores, questionStore, storeRecords } from '../../home/__tests__/homeHarness';
import { ROUTES } from '../../../app/stackRoutes';
import { NotificationBackend, type PermissionState } from '../../../services/platform/notifications';
import { TelemetryBackend } from '../../../services/platform/telemetry';
import type { QuizDatabase } from '../../../store/QuizDatabase';
import { resetImportAttempt } from '../../../store/importData';
import { SettingsScreen } from '../SettingsScreen';

export { questionStore, storeRecords };

/** What the time picker stand-in confirms when "Pick" is pressed; a test sets it. */
export const picker = { time: new Date(2026, 0, 5, 19, 5) };

jest.mock('../../../services/platform/timePicker', () => {
  const { Pressable, Text: PickerText, View: PickerView } = require('react-native');
  // Read at the press: this module is still loading when the stand-in is made.
  const harness = require('./settingsHarness');
  return {
    TimePickerModal: ({ visible, onConfirm, onCancel }: { visible: boolean; onConfirm: (d: Date) => void; onCancel: () => void }) =>
      visible ? (
        <PickerView testID="time-picker">
          <Pressable accessibilityRole="button" onPress={() => onConfirm(harness.picker.time)}>
            <PickerText>Pick</PickerText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <PickerText>Cancel</PickerText>
          </Pressable>
        </PickerView>
      ) : null,
  };
});

/** The notification service as seen from the app: a permission and the reminders scheduled. */
export function fakeNotifications(permission: PermissionState = 'granted') {
  const scheduled: Date[] = [];
  const state = { permission, scheduled };
  jest.spyOn(NotificationBackend, 'getPermission').mockImplementation(async () => state.permission);
  jest.spyOn(NotificationBackend, 'requestPermission').mockImplementation(async () => state.permission);
  jest.spyOn(NotificationBackend, 'createChannel').mockResolvedValue(undefined);
  jest.spyOn(NotificationBackend, 'cancelAll').mockImplementation(async () => {
    scheduled.length = 0;
  });
  jest.spyOn(NotificationBackend, 'scheduleDaily').mockImplementation(async (at: Date) => {
    scheduled.push(at);
  });
  return state;
}

/** The analytics events logged so far, by name. */
export function loggedEvents(): () => string[] {
  const spy = jest.spyOn(TelemetryBackend, 'logEvent').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([name]) => name as string);
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function OtherTab() {
  return (
    <View>
      <Text>Another tab</Text>
    </View>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={OtherTab} options={{ tabBarAccessibilityLabel: 'Home' }} />
      <Tabs.Screen name="Settings" component={SettingsScreen} options={{ tabBarAccessibilityLabel: 'Settings' }} />
    </Tabs.Navigator>
  );
}

type Options = { records?: Record<string, unknown>; db?: QuizDatabase };

/**
 * Stores the records as an earlier run would have, then draws the settings tab. The stored bank
 * version is ahead of the shipped one unless the records say otherwise, so nothing is imported over
 * the test's questions.
 */
export async function renderSettings({ records = {}, db = questionStore(12) }: Options = {}) {
  resetImportAttempt();
  await storeRecords({ DataVersion: '999', themePreference: 'light', ...records });
  const storedReadsDone = noteStoredReads();
  const view = render(
    <AppStores db={db}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={TabScreens} />
          <Stack.Screen name="FAQScreen" component={ROUTES.FAQScreen.component} options={ROUTES.FAQScreen.options?.('#000')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStores>,
  );
  await screen.findByText('MANAGE QUIZ', { includeHiddenElements: true });
  // The rows act on the stored records, not on the defaults of the first draw.
  await storedReadsDone();
  return { db, view };
}

/** The value a row shows at its right end ('' for none), read from its accessibility label. */
export function rowValue(title: string): string {
  const row = screen.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });
  const label = String(row.props.accessibilityLabel);
  return label === title ? '' : label.slice(title.length + 2);
}

export async function storedRecord(key: string): Promise<Record<string, unknown> | null> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}
