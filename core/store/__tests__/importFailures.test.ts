import AsyncStorage from '@react-native-async-storage/async-storage';

import { Alerts } from '../../services/platform/alert';
import type { SqlDriver } from '../database/SqlDriver';
import { openNodeDatabase } from '../database/openDatabase.node';
import type { Datasource } from '../bankRecord';
import { IMPORT_FAILED, importData, resetImportAttempt } from '../importData';
import { QuizDatabase } from '../QuizDatabase';
import { bank, record } from './fixtures';

// A real SQLite database whose next COMMIT reports a failure: after committing (as a browser call
// that the page gave up on while the worker finished it), or without committing.
function storeWithFailingCommit() {
  const driver = openNodeDatabase(':memory:');
  let armed: 'after commit' | 'before commit' | null = null;
  const failing: SqlDriver = {
    ...driver,
    exec: (sql) => {
      if (sql !== 'COMMIT' || armed === null) return driver.exec(sql);
      const when = armed;
      armed = null;
      if (when === 'after commit') driver.exec(sql);
      throw new Error('Sync operation timeout');
    },
  };
  return { db: new QuizDatabase(failing), failNextCommit: (when: typeof armed) => (armed = when) };
}

const run = (db: QuizDatabase, source: Datasource) => {
  resetImportAttempt();
  return importData(db, { loadBank: async () => ({ datasource: source }), editionId: 'com.brenvik.torvex', setIsLoading: () => undefined });
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the import\'s COMMIT reports a failure: the store is read back', () => {
  test.each([
    ['first start', 'after commit', 'the whole bank, its version stored', true],
    ['first start', 'before commit', 'the empty store, no version, the user told', false],
    ['update', 'after commit', 'the new bank with the completed question kept, version 4', true],
    ['update', 'before commit', 'the old bank with its progress, version 3, the user told', false],
  ] as const)('%s, the failure %s: %s', async (start, when, _, imported) => {
    const { db, failNextCommit } = storeWithFailingCommit();
    const next = bank(12, 4, (n) => record(n, { content: `Version 4 question ${n}?` }));
    if (start === 'update') {
      await run(db, bank(10, 3));
      db.write(() => db.update(db.objects()[4]!, { completed: true, correct: true, attemptedAnswer: 'Right 5' }));
    }
    const before = db.objects();
    const versionBefore = await AsyncStorage.getItem('DataVersion');
    const drawn = jest.fn();
    db.subscribe(drawn);

    failNextCommit(when);
    await run(db, next);

    if (imported) {
      const kept = before.filter((q) => q.completed);
      expect(db.objects().map((q) => q.content)).toEqual([...kept.map((q) => q.content), ...next.quizQuestions.map((r) => r.content)]);
      expect(db.objects().filter((q) => q.completed)).toEqual(kept);
      expect(await AsyncStorage.getItem('DataVersion')).toBe('4');
      // Readers draw the imported store, as after any commit.
      expect(drawn).toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(db.objects()).toEqual(before);
      expect(await AsyncStorage.getItem('DataVersion')).toBe(versionBefore);
      expect(drawn).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(IMPORT_FAILED.title, IMPORT_FAILED.message);
      // The next start tries again, and succeeds.
      await run(db, next);
      expect(db.count()).toBe(next.quizQuestions.length + before.filter((q) => q.completed).length);
      expect(await AsyncStorage.getItem('DataVersion')).toBe('4');
    }
  });
});

test('a refused batch is logged with its error before its questions are written one at a time', async () => {
  const { db } = storeWithFailingCommit();
  const refusal = new Error('too many SQL variables');
  jest.spyOn(db, 'createMany').mockImplementationOnce(() => {
    throw refusal;
  });
  const create = jest.spyOn(db, 'create');
  await run(db, bank(60));
  const log = console.log as jest.Mock;
  const logged = log.mock.calls.findIndex(([text, error]) => /batch of 50 questions was refused/.test(text) && error === refusal);
  expect(logged).toBeGreaterThanOrEqual(0);
  expect(log.mock.invocationCallOrder[logged]!).toBeLessThan(create.mock.invocationCallOrder[0]!);
  expect(create).toHaveBeenCalledTimes(50);
  expect(db.count()).toBe(60);
});
