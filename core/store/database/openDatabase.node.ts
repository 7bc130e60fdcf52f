import Database from 'better-sqlite3';

import type { BindValue, PreparedStatement, SqlDriver } from './SqlDriver';

export const DATABASE_NAME = ':memory:';

/** A better-sqlite3 database in the shape of the app's driver: tests and the benchmark run on it. */
export function openNodeDatabase(file: string = DATABASE_NAME): SqlDriver {
  const db = new Database(file);
  return {
    exec: (sql) => {
      db.exec(sql);
    },
    run: (sql, params = []) => {
      db.prepare(sql).run(...params);
    },
    all: <T>(sql: string, params: BindValue[] = []) => db.prepare(sql).all(...params) as T[],
    get: <T>(sql: string, params: BindValue[] = []) => db.prepare(sql).get(...params) as T | undefined,
    prepare(sql): PreparedStatement {
      const statement = db.prepare(sql);
      const reader = statement.reader;
      return {
        run: (params) => {
          if (reader) statement.all(...params);
          else statement.run(...params);
        },
        all: <T>(params: BindValue[]) => statement.all(...params) as T[],
        finalize: () => undefined,
      };
    },
    close: () => db.close(),
  };
}

export async function openDatabase(file: string = DATABASE_NAME): Promise<SqlDriver> {
  return openNodeDatabase(file);
}
