import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSettingsProvider } from '../../context/AppSettingsContext';
import { LoadingProvider, useLoading } from '../../context/LoadingContext';
import { SettingsProvider } from '../../context/SettingsContext';
import { UserSettingsProvider } from '../../context/UserSettingsContext';
import { resetImportAttempt } from '../importData';
import type { QuizDatabase } from '../QuizDatabase';
import { RealmProvider } from '../RealmProvider';
import { useRealmDetails } from '../useRealmDetails';
import { memoryDatabase } from './fixtures';

// The bank of the build's edition is what the provider imports.
import { datasource } from '../bank/torvex';

function Providers({ children, db }: { children: React.ReactNode; db: QuizDatabase }) {
  return (
    <LoadingProvider>
      <RealmProvider database={db}>
        <SettingsProvider>
          <AppSettingsProvider>
            <UserSettingsProvider>{children}</UserSettingsProvider>
          </AppSettingsProvider>
        </SettingsProvider>
      </RealmProvider>
    </LoadingProvider>
  );
}

function AnsweredCount({ label }: { label: string }) {
  const { getDetails, getTotalQuestions } = useRealmDetails();
  const { isLoading } = useLoading();
  return (
    <Text testID={label}>
      {`${getTotalQuestions()} questions, ${getDetails().total} done${isLoading ? ', importing' : ''}`}
    </Text>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetImportAttempt();
});

test('two screens that open the store together start one import and both draw its result', async () => {
  const db = memoryDatabase();
  // One import is one transaction (the import's steps run inside it).
  const exec = jest.spyOn(db.driver, 'exec');
  render(
    <Providers db={db}>
      <AnsweredCount label="home" />
      <AnsweredCount label="stats" />
    </Providers>,
  );
  // Before the transaction commits: the old (empty) store, with the loading flag set.
  expect(screen.getByTestId('home').props.children).toBe('0 questions, 0 done, importing');
  const total = datasource.quizQuestions.length;
  await waitFor(() => expect(screen.getByTestId('stats').props.children).toBe(`${total} questions, 0 done`));
  expect(screen.getByTestId('home').props.children).toBe(`${total} questions, 0 done`);
  expect(exec.mock.calls.filter(([sql]) => sql === 'BEGIN')).toHaveLength(1);
  expect(await AsyncStorage.getItem('DataVersion')).toBe(String(datasource.datasourceVersion));
});

test('a reader draws again when a transaction commits', async () => {
  const db = memoryDatabase();
  render(
    <Providers db={db}>
      <AnsweredCount label="count" />
    </Providers>,
  );
  await waitFor(() => expect(screen.getByTestId('count').props.children).toMatch(/^\d+ questions, 0 done$/));
  const [first, second] = db.objects();
  act(() => {
    db.write(() => {
      db.update(first!, { completed: true, correct: true });
      db.update(second!, { completed: true, correct: false, missed: true });
    });
  });
  expect(screen.getByTestId('count').props.children).toMatch(/, 2 done$/);
});
