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
 * Opens the app's database file. On the web the SQLite worker loads its wasm first: one
 * asynchronous query lets it finish before the first synchronous call.
 */
export async function openDatabase(name: string = DATABASE_NAME): Promise<SqlDriver> {
  const warmUp = await SQLite.openDatabaseAsync(name);
  await warmUp.getFirstAsync('SELECT 1');
  return wrap(SQLite.openDatabaseSync(name));
}
