// The expo-sqlite driver, with the library replaced by a stand-in that records what is asked of it.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(), openDatabaseSync: jest.fn() }));

// Spelled with its extension: the plain name is mapped to the Node driver in tests.
const { openDatabase } = require('../openDatabase.ts') as typeof import('../openDatabase');
const SQLite = jest.requireMock('expo-sqlite') as Record<'openDatabaseAsync' | 'openDatabaseSync', jest.Mock>;

function standInDatabase(warmUp: () => Promise<unknown> = async () => ({ 1: 1 })) {
  const calls: string[] = [];
  const db = {
    getFirstAsync: jest.fn(async (sql: string) => {
      calls.push(`async ${sql}`);
      return warmUp();
    }),
    closeAsync: jest.fn(async () => void calls.push('closeAsync')),
    getAllSync: jest.fn((sql: string) => {
      calls.push(`sync ${sql}`);
      return [{ n: 3 }];
    }),
    closeSync: jest.fn(() => void calls.push('closeSync')),
  };
  SQLite.openDatabaseAsync.mockResolvedValue(db);
  return { db, calls };
}

beforeEach(() => jest.clearAllMocks());

test('one connection to the file: warmed up by one asynchronous query, then used for the synchronous calls', async () => {
  const { calls } = standInDatabase();
  const driver = await openDatabase();
  expect(SQLite.openDatabaseAsync.mock.calls).toEqual([['questions.db']]);
  expect(SQLite.openDatabaseSync).not.toHaveBeenCalled();
  expect(driver.all('SELECT COUNT(*) AS n FROM Quiz WHERE id > ?', [2])).toEqual([{ n: 3 }]);
  driver.close();
  expect(calls).toEqual(['async SELECT 1', 'sync SELECT COUNT(*) AS n FROM Quiz WHERE id > ?', 'closeSync']);
});

test('a warm-up that fails closes the connection it opened and passes the failure on', async () => {
  const { db } = standInDatabase(async () => {
    throw new Error('Access Handles cannot be created if there is another open Access Handle');
  });
  await expect(openDatabase()).rejects.toThrow('another open Access Handle');
  expect(db.closeAsync).toHaveBeenCalledTimes(1);
  expect(SQLite.openDatabaseSync).not.toHaveBeenCalled();
});
