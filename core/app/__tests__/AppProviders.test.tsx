import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openDatabase } from '../../store/database/openDatabase';
import { Splash } from '../../services/platform/splashScreen';
import { AppProviders } from '../AppProviders';

jest.mock('../../store/database/openDatabase', () => ({ openDatabase: jest.fn() }));
jest.mock('../../services/platform/splashScreen', () => ({ Splash: { hide: jest.fn() } }));

const open = openDatabase as jest.MockedFunction<typeof openDatabase>;

test.each([
  [
    'held by another tab',
    'Access Handles cannot be created if there is another open Access Handle',
    'The app is already open in another tab or window. Close it there, then reload this page.',
  ],
  ['unreadable', 'file is not a database', 'The question database could not be opened. Restart the app to try again.'],
])('a database that cannot be opened (%s) is said in place of the app, over no splash screen', async (_, error, message) => {
  open.mockRejectedValueOnce(new Error(error));
  render(
    <AppProviders>
      <Text>the app</Text>
    </AppProviders>,
  );
  expect(await screen.findByText('The questions could not be opened')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  expect(Splash.hide).toHaveBeenCalled();
});
