import type { BindValue, PreparedStatement, SqlDriver } from './database/SqlDriver';
import type { Answer, Quiz, QuizProgress } from './Quiz';
import { prepareSchema } from './schema';

type Row = {
  id: number;
  content: string;
  exam: number;
  difficulty: number;
  category: number;
  answers: string;
  completed: number;
  attemptedAnswer: string | null;
  correct: number | null;
  incorrect: number | null;
  missed: number;
  bookmarked: number;
  domain: number;
  is_conceptual: number;
  from_orlet: number;
  sessionID: number | null;
};

const flag = (value: number | null): boolean | null => (value === null ? null : value !== 0);
const bit = (value: boolean | null): number | null => (value === null ? null : value ? 1 : 0);

function parseAnswers(text: string): Answer[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as Answer[]) : [];
  } catch {
    return [];
  }
}

export function toQuiz(row: Row): Quiz {
  return {
    id: row.id,
    content: row.content,
    exam: row.exam,
    difficulty: row.difficulty,
    category: row.category,
    answers: parseAnswers(row.answers),
    completed: row.completed !== 0,
    attemptedAnswer: row.attemptedAnswer,
    correct: flag(row.correct),
    incorrect: flag(row.incorrect),
    missed: row.missed !== 0,
    bookmarked: row.bookmarked !== 0,
    domain: row.domain,
    is_conceptual: row.is_conceptual,
    from_orlet: row.from_orlet !== 0,
    sessionID: row.sessionID,
  };
}

const INSERT_HEAD =
  'INSERT OR REPLACE INTO Quiz (id, content, exam, difficulty, category, answers, completed, attemptedAnswer, ' +
  'correct, incorrect, missed, bookmarked, domain, is_conceptual, from_orlet, sessionID) VALUES ';
const ROW_PLACEHOLDERS = '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

export const INSERT_SQL = INSERT_HEAD + ROW_PLACEHOLDERS;

/** One statement that creates (or replaces) `rows` questions. */
const insertRowsSql = (rows: number) => INSERT_HEAD + Array.from({ length: rows }, () => ROW_PLACEHOLDERS).join(', ');

export const insertValues = (quiz: Quiz): BindValue[] => [
  quiz.id,
  quiz.content,
  quiz.exam,
  quiz.difficulty,
  quiz.category,
  JSON.stringify(quiz.answers),
  quiz.completed ? 1 : 0,
  quiz.attemptedAnswer,
  bit(quiz.correct),
  bit(quiz.incorrect),
  quiz.missed ? 1 : 0,
  quiz.bookmarked ? 1 : 0,
  quiz.domain,
  quiz.is_conceptual,
  quiz.from_orlet ? 1 : 0,
  quiz.sessionID,
];

const PROGRESS_FIELDS: (keyof QuizProgress)[] = [
  'completed',
  'attemptedAnswer',
  'correct',
  'incorrect',
  'missed',
  'bookmarked',
  'sessionID',
];

function progressValue(field: keyof QuizProgress, value: unknown): BindValue {
  if (field === 'attemptedAnswer' || field === 'sessionID') return (value as string | number | null) ?? null;
  return bit((value as boolean | null) ?? null);
}

const PAGE_SIZE = 200;

/** One row of the grouped counts: how many questions share these values. */
export type CountGroup = {
  category: number;
  domain: number;
  exam: number;
  is_conceptual: number;
  completed: number;
  correct: number | null;
  missed: number;
  bookmarked: number;
  n: number;
};

/**
 * The open question database. Every change runs inside `write`; when the outermost write commits,
 * the version moves on and every subscriber is told, so readers draw again.
 */
export class QuizDatabase {
  private version = 0;
  private listeners = new Set<() => void>();
  private depth = 0;
  private changed = false;
  private cache = new Map<string, unknown>();
  private statements = new Map<string, PreparedStatement>();

  constructor(readonly driver: SqlDriver) {
    prepareSchema(driver);
  }

  // --- change signal -------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private committed(): void {
    this.version += 1;
    this.cache.clear();
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `task` in one write transaction; a failure rolls the whole transaction back. */
  write<T>(task: () => T): T {
    if (this.depth > 0) {
      this.changed = true;
      return task();
    }
    this.driver.exec('BEGIN');
    this.depth = 1;
    this.changed = true;
    let result: T;
    try {
      result = task();
      this.driver.exec('COMMIT');
    } catch (error) {
      try {
        this.driver.exec('ROLLBACK');
      } catch {
        // The transaction is already gone.
      }
      this.depth = 0;
      this.cache.clear();
      throw error;
    }
    this.depth = 0;
    if (this.changed) this.committed();
    return result;
  }

  /**
   * Tells every reader that the stored questions changed although the write that changed them
   * reported a failure: its commit went through all the same (the caller read the store back).
   */
  changedOutsideWrite(): void {
    this.committed();
  }

  get isInTransaction(): boolean {
    return this.depth > 0;
  }

  // --- writes (inside `write`) ---------------------------------------------------------------

  private assertWriting(): void {
    if (this.depth === 0) throw new Error('Questions can only be changed inside a write transaction');
  }

  /** Changes progress fields of a stored question and of the object the caller holds. */
  update(quiz: Quiz, changes: Partial<QuizProgress>): void {
    this.assertWriting();
    const fields = PROGRESS_FIELDS.filter((field) => field in changes);
    if (fields.length === 0) return;
    const sql = `UPDATE Quiz SET ${fields.map((f) => `${f} = ?`).join(', ')} WHERE id = ?`;
    this.statement(sql).run([...fields.map((f) => progressValue(f, changes[f])), quiz.id]);
    Object.assign(quiz, changes);
  }

  /** Creates a question, or replaces the one with its id. */
  create(quiz: Quiz): void {
    this.assertWriting();
    this.statement(INSERT_SQL).run(insertValues(quiz));
  }

  /**
   * Creates (or replaces) several questions in one statement: in the browser every statement is a
   * round trip to the database worker, so a bank is written in a few dozen calls instead of one per
   * question. The statement either creates every question or none.
   */
  createMany(quizzes: readonly Quiz[]): void {
    this.assertWriting();
    if (quizzes.length === 0) return;
    this.statement(insertRowsSql(quizzes.length)).run(quizzes.flatMap(insertValues));
  }

  deleteAll(): void {
    this.assertWriting();
    this.driver.run('DELETE FROM Quiz');
  }

  /** Sets progress fields on every stored question. */
  updateAll(changes: Partial<QuizProgress>): void {
    this.assertWriting();
    const fields = PROGRESS_FIELDS.filter((field) => field in changes);
    const sql = `UPDATE Quiz SET ${fields.map((f) => `${f} = ?`).join(', ')}`;
    this.driver.run(sql, fields.map((f) => progressValue(f, changes[f])));
  }

  // --- reads ---------------------------------------------------------------------------------

  private statement(sql: string): PreparedStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.driver.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /** Reads through a cache that lives until the next committed change. */
  private cached<T>(key: string, read: () => T): T {
    if (this.depth > 0) return read();
    if (this.cache.has(key)) return this.cache.get(key) as T;
    const value = read();
    this.cache.set(key, value);
    return value;
  }

  /**
   * Questions matching a condition made of the given SQL text and its bound values, by id, at most
   * `limit` of them (-1: all). Read in pages, so that no single result grows large (the web
   * build hands each synchronous result through a fixed-size buffer).
   */
  select(where: string, params: BindValue[], limit = -1): Quiz[] {
    const statement = this.statement(`SELECT * FROM Quiz WHERE (${where}) AND id > ? ORDER BY id LIMIT ?`);
    const found: Quiz[] = [];
    let after = Number.MIN_SAFE_INTEGER;
    for (;;) {
      const want = limit < 0 ? PAGE_SIZE : Math.min(PAGE_SIZE, limit - found.length);
      if (want <= 0) break;
      const rows = statement.all<Row>([...params, after, want]);
      for (const row of rows) found.push(toQuiz(row));
      if (rows.length < want) break;
      after = rows[rows.length - 1]!.id;
    }
    return found;
  }

  /** A review list at the current version: the same array until the next committed change. */
  list(key: string, where: string, params: BindValue[]): Quiz[] {
    return this.cached(`list:${key}:${JSON.stringify(params)}`, () => this.select(where, params));
  }

  objects(): Quiz[] {
    return this.cached('objects', () => this.select('1', []));
  }

  /** Question counts grouped by everything a count can ask about, once per store version. */
  countGroups(): CountGroup[] {
    return this.cached('groups', () =>
      this.statement(
        'SELECT category, domain, exam, is_conceptual, completed, correct, missed, bookmarked, COUNT(*) AS n ' +
          'FROM Quiz GROUP BY category, domain, exam, is_conceptual, completed, correct, missed, bookmarked',
      ).all<CountGroup>([]),
    );
  }

  maxId(): number {
    const row = this.driver.get<{ maxId: number | null }>('SELECT MAX(id) AS maxId FROM Quiz');
    const value = Number(row?.maxId);
    return Number.isFinite(value) ? value : 0;
  }

  count(): number {
    return this.driver.get<{ n: number }>('SELECT COUNT(*) AS n FROM Quiz')?.n ?? 0;
  }

  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.driver.close();
  }
}
