import { createContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrashReporter } from '../services/CrashReporter';
import { logFailure } from '../services/platform/dropFailure';
import { PersistentStorage } from '../services/platform/persistentStorage';
import { openDatabase } from './database/openDatabase';
import { QuizDatabase } from './QuizDatabase';

type RealmState = { realm: QuizDatabase | null };

/** The open question database, for everything below `RealmProvider`. */
export const realmContext = createContext<RealmState>({ realm: null });

// Another tab of the same origin holds the database file open.
const isHeldElsewhere = (error: unknown) => /Access Handle|another open/i.test(String((error as Error)?.message ?? error));

type Props = {
  children: ReactNode;
  database?: QuizDatabase;
  /** Drawn in place of the tree when the database cannot be opened. */
  renderFailure?: (failure: { heldElsewhere: boolean }) => ReactNode;
};

/** Opens the question database for the app's tree; draws the tree once it is open. */
export function RealmProvider({ children, database, renderFailure = defaultFailure }: Props) {
  const [realm, setRealm] = useState<QuizDatabase | null>(database ?? null);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    if (database) return;
    let opened: QuizDatabase | null = null;
    let alive = true;
    // In the browser, storage that is not persistent may be cleared when the disk runs low.
    PersistentStorage.request()
      .then((kept) => {
        if (!kept) console.log('Storage is not persistent: the browser may clear the questions when the disk runs low');
      })
      .catch(logFailure('Asking for persistent storage'));
    openDatabase()
      .then((driver) => {
        opened = new QuizDatabase(driver);
        if (alive) setRealm(opened);
        else opened.close();
      })
      .catch((error) => {
        console.log('Error opening quiz: ', error);
        CrashReporter.logError(error);
        if (alive) setFailure(error);
      });
    return () => {
      alive = false;
    };
  }, [database]);

  if (failure) return <>{renderFailure({ heldElsewhere: isHeldElsewhere(failure) })}</>;
  if (!realm) return null;
  return <realmContext.Provider value={{ realm }}>{children}</realmContext.Provider>;
}

/** What the failure says, for the app to draw in its own look. */
export const openFailureText = (heldElsewhere: boolean) => ({
  title: 'The questions could not be opened',
  message: heldElsewhere
    ? 'The app is already open in another tab or window. Close it there, then reload this page.'
    : 'The question database could not be opened. Restart the app to try again.',
});

function defaultFailure({ heldElsewhere }: { heldElsewhere: boolean }) {
  const { title, message } = openFailureText(heldElsewhere);
  return (
    <View style={styles.failure}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}


const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
});
