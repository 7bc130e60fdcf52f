import * as SQLite from 'expo-sqlite';

import type { BindValue, PreparedStatement, SqlDriver } from './SqlDriver';

export const DATABASE_NAME = 'questions.db';

function wrap(db: SQLite.SQLiteDatabase): SqlDriver {
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params = []) => {
      db.runSync(sql, params);
    },
    all: <T>(sql: string, params: BindValue[] = []) => db.getAllSync<T>(sql, params),
    get: <T>(sql: string, params: BindValue[] = []) => db.getFirstSync<T>(sql, params) ?? undefined,
    prepare(sql): PreparedStatement {
      const statement = db.prepareSync(sql);
      return {
        run: (params) => {
          statement.executeSync(params);
        },
        all: <T>(params: BindValue[]) => statement.executeSync<T>(params).getAllSync(),
        finalize: () => statement.finalizeSync(),
      };
    },
    close: () => db.closeSync(),
  };
}

/**
 * Opens the app's database file: one connection, used for every call. On the web the SQLite
 * worker loads its wasm first, so one asynchronous query lets it finish before the first
 * synchronous call. The worker also hands every open of the same file the same connection, so
 * closing a second handle would close this one: there is no second handle.
 */
export async function openDatabase(name: string = DATABASE_NAME): Promise<SqlDriver> {
  const db = await SQLite.openDatabaseAsync(name);
  try {
    await db.getFirstAsync('SELECT 1');
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return wrap(db);
}
