import { quizFromRecord, type BankRecord, type Datasource } from './bankRecord';
import type { Quiz } from './Quiz';
import type { QuizDatabase } from './QuizDatabase';

// The bank's write transactions, free of any platform so that the benchmark can time them.

export type ReportFailure = (error: unknown) => void;
const noReport: ReportFailure = () => undefined;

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
function writeInBatches(db: QuizDatabase, pending: Pending[], onFailure: OnFailure, firstId?: number): void {
  let nextId = firstId ?? 0;
  const numbered = (quiz: Quiz, offset = 0): Quiz => (firstId === undefined ? quiz : { ...quiz, id: nextId + offset });
  for (let start = 0; start < pending.length; start += BATCH) {
    const batch = pending.slice(start, start + BATCH);
    try {
      db.createMany(batch.map(({ quiz }, i) => numbered(quiz, i)));
      nextId += batch.length;
    } catch {
      for (const { record, quiz } of batch) {
        try {
          db.create(numbered(quiz));
          nextId += 1;
        } catch (error) {
          onFailure(record, error);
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
export function replaceWithBank(db: QuizDatabase, bank: Datasource, report: ReportFailure = noReport): Quiz[] {
  let kept: Quiz[] = [];
  db.write(() => {
    kept = db.select('completed = 1', []);
    db.deleteAll();
    for (const quiz of kept) {
      try {
        db.create(quiz);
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
    writeInBatches(db, asQuestions(fresh, () => 0, onFailure), onFailure, generateNewId(db));
  });
  return kept;
}

/** The unversioned bank: every record under its own id. */
export function createUnversioned(db: QuizDatabase, bank: Datasource, report: ReportFailure = noReport): void {
  const onFailure: OnFailure = (record, error) => {
    console.log('Error importing the question with id ' + record?.id, error);
    report(error);
  };
  db.write(() => writeInBatches(db, asQuestions(bank.quizQuestions, (record) => Number(record.id), onFailure), onFailure));
}
