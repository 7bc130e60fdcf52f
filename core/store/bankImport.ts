import { quizFromRecord, type BankRecord, type Datasource } from './bankRecord';
import type { Quiz } from './Quiz';
import { insertValues, type QuizDatabase } from './QuizDatabase';

// The bank's write transactions, free of any platform so that the benchmark can time them.

export type ReportFailure = (error: unknown) => void;
const noReport: ReportFailure = () => undefined;

/**
 * The questions an import has written, by number, as it writes them: what the store holds once
 * the import's transaction commits. A later question under a number replaces an earlier one, as
 * in the store.
 */
export type WrittenQuestions = Map<number, Quiz>;

/** The next free question number: the largest stored id + 1, or 1 when none is stored. */
export function generateNewId(db: QuizDatabase): number {
  return db.maxId() + 1;
}

/** Questions written per statement: 50 rows of 16 values stay far below SQLite's limit of bound values. */
const BATCH = 50;

type Pending = { record: BankRecord; quiz: Quiz };
type OnFailure = (record: BankRecord, error: unknown) => void;

/**
 * Writes questions in batches of one statement each. A batch that fails is written again one
 * question at a time, so only the questions that cannot be created are skipped. With `firstId` the
 * questions are numbered from it as they are written, so a skipped one leaves no gap; without it
 * each keeps its own number.
 */
function writeInBatches(db: QuizDatabase, pending: Pending[], onFailure: OnFailure, written: WrittenQuestions, firstId?: number): void {
  let nextId = firstId ?? 0;
  const numbered = (quiz: Quiz, offset = 0): Quiz => (firstId === undefined ? quiz : { ...quiz, id: nextId + offset });
  for (let start = 0; start < pending.length; start += BATCH) {
    const batch = pending.slice(start, start + BATCH);
    try {
      const quizzes = batch.map(({ quiz }, i) => numbered(quiz, i));
      db.createMany(quizzes);
      for (const quiz of quizzes) written.set(quiz.id, quiz);
      nextId += batch.length;
    } catch (error) {
      console.log(`A batch of ${batch.length} questions was refused; writing them one at a time:`, error);
      for (const { record, quiz } of batch) {
        try {
          const one = numbered(quiz);
          db.create(one);
          written.set(one.id, one);
          nextId += 1;
        } catch (oneError) {
          onFailure(record, oneError);
        }
      }
    }
  }
}

/** The records as questions; a record that cannot be made into one is reported and left out. */
function asQuestions(records: Iterable<BankRecord>, idOf: (record: BankRecord) => number, onFailure: OnFailure): Pending[] {
  const pending: Pending[] = [];
  for (const record of records) {
    try {
      pending.push({ record, quiz: quizFromRecord(record, idOf(record)) });
    } catch (error) {
      onFailure(record, error);
    }
  }
  return pending;
}

/**
 * Replaces the stored questions with a newer bank, keeping every completed question with its
 * progress. The whole replacement is one transaction: if it fails, nothing changes and the bank's
 * version is not recorded, so the next start tries again.
 */
export function replaceWithBank(
  db: QuizDatabase,
  bank: Datasource,
  report: ReportFailure = noReport,
  written: WrittenQuestions = new Map(),
): Quiz[] {
  let kept: Quiz[] = [];
  db.write(() => {
    kept = db.select('completed = 1', []);
    db.deleteAll();
    for (const quiz of kept) {
      try {
        db.create(quiz);
        written.set(quiz.id, quiz);
      } catch (error) {
        console.log('Error re-importing the attempted question: ', quiz);
        report(error);
      }
    }
    const keptTexts = new Set(kept.map((quiz) => quiz.content));
    const onFailure: OnFailure = (record, error) => {
      console.log('Error importing the question: ' + record?.id + ' ', error);
      report(error);
    };
    const fresh = bank.quizQuestions.filter((record) => !keptTexts.has(record?.content));
    // Numbered on from the largest stored number, in bank order.
    writeInBatches(db, asQuestions(fresh, () => 0, onFailure), onFailure, written, generateNewId(db));
  });
  return kept;
}

/** The unversioned bank: every record under its own id. */
export function createUnversioned(
  db: QuizDatabase,
  bank: Datasource,
  report: ReportFailure = noReport,
  written: WrittenQuestions = new Map(),
): void {
  const onFailure: OnFailure = (record, error) => {
    console.log('Error importing the question with id ' + record?.id, error);
    report(error);
  };
  db.write(() =>
    writeInBatches(db, asQuestions(bank.quizQuestions, (record) => Number(record.id), onFailure), onFailure, written),
  );
}

/** What the store holds after an import: the questions it wrote, the questions it held before, or neither. */
export type ImportOutcome = 'imported' | 'unchanged' | 'unknown';

/** Whether `stored` (by id, as the store gives them) are exactly `expected`, field for field. */
function holdsExactly(stored: readonly Quiz[], expected: Iterable<Quiz>): boolean {
  const wanted = [...expected].sort((a, b) => a.id - b.id);
  if (wanted.length !== stored.length) return false;
  const row = (quiz: Quiz) => JSON.stringify(insertValues(quiz));
  return wanted.every((quiz, i) => row(quiz) === row(stored[i]!));
}

/**
 * Runs an import's writes in one transaction and says what the store holds afterwards. A call that
 * reports a failure does not tell what the database did: in the browser a call can fail for taking
 * long while the database worker goes on and commits it. So after a failure the store is read
 * back: every question the import wrote and nothing else means the import stands (the readers are
 * told, as after any commit); the questions held before mean it rolled back whole.
 */
export function runImport(db: QuizDatabase, writeAll: (written: WrittenQuestions) => void, report: ReportFailure = noReport): ImportOutcome {
  const before = db.objects();
  const written: WrittenQuestions = new Map();
  try {
    db.write(() => writeAll(written));
    return 'imported';
  } catch (error) {
    console.error('Error during the whole import process:', error);
    report(error);
  }
  let now: Quiz[];
  try {
    now = db.objects();
  } catch (error) {
    console.error('The store could not be read after the failed import:', error);
    report(error);
    return 'unknown';
  }
  if (holdsExactly(now, written.values())) {
    console.log('The import was reported failed, but the store holds every question it wrote: the import stands');
    db.changedOutsideWrite();
    return 'imported';
  }
  if (holdsExactly(now, before)) {
    console.log('The import rolled back: the store holds the questions it held before');
    return 'unchanged';
  }
  console.error('After the failed import the store holds neither the new questions nor the earlier ones');
  return 'unknown';
}
