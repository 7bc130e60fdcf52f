import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertDialog } from '../components/AlertDialog';
import { StoreFailure } from '../components/StoreFailure';
import { AppSettingsProvider } from '../context/AppSettingsContext';
import { LoadingProvider } from '../context/LoadingContext';
import { SettingsProvider } from '../context/SettingsContext';
import { UserSettingsProvider } from '../context/UserSettingsContext';
import type { QuizDatabase } from '../store/QuizDatabase';
import { RealmProvider } from '../store/RealmProvider';
import { ThemeProvider } from '../theme/ThemeContext';

type Props = {
  /** An already open question store; the app's own file is opened when it is left out. */
  database?: QuizDatabase;
  children: ReactNode;
};

/**
 * The app's stores, outermost first: theme, loading flag, questions, then the three settings
 * records. The alert dialog of the browser lies beside them, in the app's look, so that an alert
 * can be shown whatever the screens below are doing.
 */
export function AppProviders({ database, children }: Props) {
  return (
    <ThemeProvider>
      <LoadingProvider>
        <RealmProvider database={database} renderFailure={(failure) => <StoreFailure {...failure} />}>
          <SettingsProvider>
            <AppSettingsProvider>
              <UserSettingsProvider>
                <SafeAreaProvider>{children}</SafeAreaProvider>
              </UserSettingsProvider>
            </AppSettingsProvider>
          </SettingsProvider>
        </RealmProvider>
      </LoadingProvider>
      <AlertDialog />
    </ThemeProvider>
  );
}
