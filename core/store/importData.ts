import { CrashReporter } from '../services/CrashReporter';
import { Alerts } from '../services/platform/alert';
import { logFailure } from '../services/platform/dropFailure';
import { KeyValueStore } from '../services/platform/keyValueStore';
import { createUnversioned, generateNewId, replaceWithBank, runImport, type WrittenQuestions } from './bankImport';
import { quizFromRecord, type BankRecord, type Datasource } from './bankRecord';
import type { Quiz } from './Quiz';
import type { QuizDatabase } from './QuizDatabase';

export const DATA_VERSION_KEY = 'DataVersion';

let hasImportedOnce = false;

/** Allows one more import in this process (tests start a new process this way). */
export function resetImportAttempt(): void {
  hasImportedOnce = false;
}

export { generateNewId };

/** What an edition's bank module holds: the bank, and the twelve-exam edition's second source. */
export type EditionBank = {
  datasource: Datasource;
  loadSecondSource?: () => Promise<{ quizQuestions?: BankRecord[] }>;
};

export type ImportDependencies = {
  /** Loads the edition's bank (on the web a chunk of its own, fetched when the import runs). */
  loadBank: () => Promise<EditionBank>;
  editionId: string;
  setIsLoading: (loading: boolean) => void;
};

/** The stored bank version: a whole number of at least 0, or null where none (or nothing readable) is stored. */
function storedVersion(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** The second source's records: only the twelve-exam edition has one; none where it cannot be loaded. */
async function loadRemainingRecords(deps: { editionId: string; loadSecondSource?: EditionBank['loadSecondSource'] }): Promise<BankRecord[]> {
  if (deps.editionId !== 'com.brenvik.sumbrel' || !deps.loadSecondSource) return [];
  try {
    return (await deps.loadSecondSource()).quizQuestions ?? [];
  } catch (error) {
    console.log('❌ datasource2.json not found or failed to load:', error);
    return [];
  }
}

/** Adds the records whose text is not stored yet, numbered on; inside the caller's transaction when there is one. */
function addRemainingRecords(db: QuizDatabase, kept: Quiz[], records: BankRecord[], written: WrittenQuestions = new Map()): void {
  if (records.length === 0) return;
  try {
    db.write(() => {
      const known = new Set([...kept.map((q) => q.content), ...db.objects().map((q) => q.content)]);
      let nextId = generateNewId(db);
      for (const record of records) {
        if (known.has(record?.content)) continue;
        try {
          const quiz = quizFromRecord(record, nextId);
          db.create(quiz);
          written.set(quiz.id, quiz);
          nextId += 1;
          known.add(record.content);
        } catch (error) {
          console.log('❌ Error importing additional question:', error);
          CrashReporter.logError(error);
        }
      }
    });
    console.log('✅ Imported ' + records.length + ' additional questions successfully.');
  } catch (error) {
    console.error('❌ Error in importRemainingData:', error);
    CrashReporter.logError(error);
  }
}

/** Adds the records of the second source whose text is not stored yet. */
export async function importRemainingData(
  db: QuizDatabase | null,
  kept: Quiz[],
  deps: { editionId: string; loadSecondSource?: EditionBank['loadSecondSource'] },
): Promise<void> {
  if (!db) {
    console.log('The question database is not open: no remaining data imported');
    return;
  }
  console.log('🚀 Starting import of remaining data...');
  addRemainingRecords(db, kept, await loadRemainingRecords(deps));
}

/** Said when the import could not be saved: the store holds what it held, and the next start tries again. */
export const IMPORT_FAILED = {
  title: 'Questions not imported',
  message: 'The question bank could not be saved on this device. Nothing you have done is lost: restart the app to try again.',
};

/**
 * The one import attempt of this process (later calls return at once). Everything it writes, the
 * bank and the second source, is one transaction, so no screen ever reads a half-imported store;
 * the version is stored only once the store holds the whole bank.
 */
export async function importData(db: QuizDatabase | null, deps: ImportDependencies): Promise<void> {
  if (hasImportedOnce) return;
  hasImportedOnce = true;
  deps.setIsLoading(true);
  try {
    if (!db) return;
    // A store that holds no question is filled whatever version it says it holds: its file may have
    // been lost or emptied while the key-value store kept the version.
    const storedText = await KeyValueStore.getItem(DATA_VERSION_KEY);
    const stored = db.count() === 0 ? null : storedVersion(storedText);
    const { datasource: bank, loadSecondSource } = await deps.loadBank();
    const bankVersion = bank.datasourceVersion ?? 0;
    const replace = bankVersion > (stored ?? 0);
    if (!replace && stored !== null) return;
    const remaining = await loadRemainingRecords({ editionId: deps.editionId, loadSecondSource });
    if (replace) console.log('*** Start: Import Data ***');
    const outcome = runImport(
      db,
      (written) => {
        let kept: Quiz[] = [];
        if (replace) kept = replaceWithBank(db, bank, CrashReporter.logError, written);
        else createUnversioned(db, bank, CrashReporter.logError, written);
        addRemainingRecords(db, kept, remaining, written);
      },
      CrashReporter.logError,
    );
    if (outcome !== 'imported') {
      Alerts.show(IMPORT_FAILED.title, IMPORT_FAILED.message);
      return;
    }
    KeyValueStore.setItem(DATA_VERSION_KEY, String(bankVersion)).catch(logFailure('Storing the data version'));
    if (replace) CrashReporter.logMessage('** Datasource updated **');
  } catch (error) {
    console.error('Import failed', error);
  } finally {
    deps.setIsLoading(false);
  }
}
