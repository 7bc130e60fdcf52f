import type { SqlDriver } from './database/SqlDriver';
import { SCHEMA_VERSION } from './Quiz';

type Column = { name: string; definition: string; fallback: string };

// Columns in field order. `fallback` is what a column that an older file lacks becomes.
export const COLUMNS: Column[] = [
  { name: 'id', definition: 'INTEGER PRIMARY KEY', fallback: 'NULL' },
  { name: 'content', definition: 'TEXT NOT NULL', fallback: "''" },
  { name: 'exam', definition: 'INTEGER NOT NULL DEFAULT -1', fallback: '-1' },
  { name: 'difficulty', definition: 'INTEGER NOT NULL', fallback: '1' },
  { name: 'category', definition: 'INTEGER NOT NULL', fallback: '0' },
  { name: 'answers', definition: "TEXT NOT NULL DEFAULT '[]'", fallback: "'[]'" },
  { name: 'completed', definition: 'INTEGER NOT NULL DEFAULT 0', fallback: '0' },
  { name: 'attemptedAnswer', definition: 'TEXT', fallback: 'NULL' },
  { name: 'correct', definition: 'INTEGER', fallback: 'NULL' },
  { name: 'incorrect', definition: 'INTEGER', fallback: 'NULL' },
  { name: 'missed', definition: 'INTEGER NOT NULL DEFAULT 0', fallback: '0' },
  { name: 'bookmarked', definition: 'INTEGER NOT NULL DEFAULT 0', fallback: '0' },
  { name: 'domain', definition: 'INTEGER NOT NULL DEFAULT 0', fallback: '0' },
  { name: 'is_conceptual', definition: 'INTEGER NOT NULL DEFAULT 1', fallback: '1' },
  { name: 'from_orlet', definition: 'INTEGER NOT NULL DEFAULT 0', fallback: '0' },
  { name: 'sessionID', definition: 'INTEGER', fallback: 'NULL' },
];

// The fields that selections, counts and review lists filter on, and the domain and exam numbers.
const INDEXED = ['difficulty', 'completed', 'correct', 'incorrect', 'missed', 'bookmarked', 'sessionID', 'domain', 'exam'];
// Covers the grouped count behind every count of a draw; it also serves selections by topic.
const COUNTS_INDEX =
  'CREATE INDEX IF NOT EXISTS Quiz_counts ON Quiz (category, domain, exam, is_conceptual, completed, correct, missed, bookmarked);';

const createTable = (name: string) =>
  `CREATE TABLE ${name} (${COLUMNS.map((c) => `${c.name} ${c.definition}`).join(', ')})`;

const createIndexes = () =>
  [...INDEXED.map((field) => `CREATE INDEX IF NOT EXISTS Quiz_${field} ON Quiz (${field});`), COUNTS_INDEX].join('\n');

// An older file's exam, domain and kind keep their value, or become -1 when it was 0 or missing.
const MIGRATED_WITH_FALLBACK = new Set(['domain', 'is_conceptual', 'exam']);

function tableColumns(db: SqlDriver): Set<string> {
  return new Set(db.all<{ name: string }>('PRAGMA table_info(Quiz)').map((row) => row.name));
}

function migrate(db: SqlDriver, oldVersion: number, oldColumns: Set<string>): void {
  console.log('Migration function triggered');
  console.log('oldSchemaVersion: ' + oldVersion);
  const select = COLUMNS.map(({ name, fallback }) => {
    if (!oldColumns.has(name)) return MIGRATED_WITH_FALLBACK.has(name) ? '-1' : fallback;
    if (MIGRATED_WITH_FALLBACK.has(name)) return `CASE WHEN ${name} IS NULL OR ${name} = 0 THEN -1 ELSE ${name} END`;
    return fallback === 'NULL' ? name : `COALESCE(${name}, ${fallback})`;
  });
  db.exec('BEGIN');
  try {
    db.exec(createTable('Quiz_migrated'));
    db.exec(`INSERT INTO Quiz_migrated SELECT ${select.join(', ')} FROM Quiz ORDER BY rowid`);
    db.exec('DROP TABLE Quiz');
    db.exec('ALTER TABLE Quiz_migrated RENAME TO Quiz');
    db.exec(createIndexes());
    db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

/** Brings an open database to the current schema: creates it, or migrates an older file. */
export function prepareSchema(db: SqlDriver): void {
  const version = db.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
  const columns = tableColumns(db);
  if (columns.size === 0) {
    // One transaction, so one write of the file: in the browser each commit costs a flush of the
    // file, and a synchronous call that takes too long there fails with "Sync operation timeout".
    db.exec('BEGIN');
    try {
      db.exec(`${createTable('Quiz')};\n${createIndexes()}\nPRAGMA user_version = ${SCHEMA_VERSION};`);
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
  } else if (version < SCHEMA_VERSION) {
    migrate(db, version, columns);
  }
}
