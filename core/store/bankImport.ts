import { quizFromRecord, type Datasource } from './bankRecord';
import type { Quiz } from './Quiz';
import type { QuizDatabase } from './QuizDatabase';

// The bank's write transactions, free of any platform so that the benchmark can time them.

export type ReportFailure = (error: unknown) => void;
const noReport: ReportFailure = () => undefined;

/** The next free question number: the largest stored id + 1, or 1 when none is stored. */
export function generateNewId(db: QuizDatabase): number {
  return db.maxId() + 1;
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
    let nextId = generateNewId(db);
    for (const record of bank.quizQuestions) {
      if (keptTexts.has(record?.content)) continue;
      try {
        db.create(quizFromRecord(record, nextId));
        nextId += 1;
      } catch (error) {
        console.log('Error importing the question: ' + record?.id + ' ', error);
        report(error);
      }
    }
  });
  return kept;
}

/** The unversioned bank: every record under its own id. */
export function createUnversioned(db: QuizDatabase, bank: Datasource, report: ReportFailure = noReport): void {
  db.write(() => {
    for (const record of bank.quizQuestions) {
      try {
        db.create(quizFromRecord(record, Number(record.id)));
      } catch (error) {
        console.log('Error importing the question with id ' + record?.id, error);
        report(error);
      }
    }
  });
}

