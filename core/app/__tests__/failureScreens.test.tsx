import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppReload } from '../../services/platform/appReload';
import { SystemColorScheme } from '../../services/platform/colorScheme';
import { TelemetryBackend } from '../../services/platform/telemetry';
import { resetImportAttempt } from '../../store/importData';
import { memoryDatabase } from '../../store/__tests__/fixtures';
import { LightTheme } from '../../theme/palettes';
import App from '../App';
import { AppProviders } from '../AppProviders';
import { PrimaryStack } from '../PrimaryStack';

jest.mock('../../services/platform/appReload', () => ({ AppReload: { reload: jest.fn(async () => undefined) } }));

let recordError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['isOnboardingDone', 'true'],
    ['DataVersion', '3'],
  ]);
  resetImportAttempt();
  (AppReload.reload as jest.Mock).mockClear();
  recordError = jest.spyOn(TelemetryBackend, 'recordError').mockImplementation(() => undefined);
  // React and the boundary both write the caught failure to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const reported = () => recordError.mock.calls.map(([error]) => (error as Error).message);

test('a screen whose query throws shows the failure and "Reload"; the tab bar stays, and the crash reporter gets the error', async () => {
  // The question table is gone, as when the browser dropped the database file under the app.
  const db = memoryDatabase();
  db.driver.exec('DROP TABLE Quiz');
  render(
    <AppProviders database={db}>
      <NavigationContainer>
        <PrimaryStack />
      </NavigationContainer>
    </AppProviders>,
  );
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('This part of the app could not be shown. Reload the app to try again.')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Settings' })).toBeTruthy();
  expect(reported()).toEqual([expect.stringContaining('no such table: Quiz')]);

  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(AppReload.reload).toHaveBeenCalledTimes(1);
});

test('a failure above every screen is caught at the root, drawn in the light look', async () => {
  jest.spyOn(SystemColorScheme, 'get').mockImplementation(() => {
    throw new Error('The colour scheme cannot be read');
  });
  render(<App />);
  const title = await screen.findByText('Something went wrong');
  expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  expect(title.props.style).toEqual(expect.arrayContaining([{ color: LightTheme.getTextColor() }]));
  expect(reported()).toEqual(['The colour scheme cannot be read']);
});
