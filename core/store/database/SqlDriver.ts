// The small synchronous SQL interface the question store runs on. Phones and the web build use
// expo-sqlite; Node (tests, benchmark) uses better-sqlite3. Values always travel as bound
// parameters, never inside SQL text.
export type BindValue = string | number | null;

export interface PreparedStatement {
  run(params: BindValue[]): void;
  all<T>(params: BindValue[]): T[];
  finalize(): void;
}

export interface SqlDriver {
  exec(sql: string): void;
  run(sql: string, params?: BindValue[]): void;
  all<T>(sql: string, params?: BindValue[]): T[];
  get<T>(sql: string, params?: BindValue[]): T | undefined;
  prepare(sql: string): PreparedStatement;
  close(): void;
}
