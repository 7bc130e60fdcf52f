import { CrashReporter } from '../services/CrashReporter';
import { logFailure } from '../services/platform/dropFailure';
import { KeyValueStore } from '../services/platform/keyValueStore';
import { createUnversioned, generateNewId, replaceWithBank } from './bankImport';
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
  if (deps.editionId !== 'com.brenvik.sumbrel' || !deps.loadSecondSource) return;
  let records: BankRecord[];
  try {
    records = (await deps.loadSecondSource()).quizQuestions ?? [];
  } catch (error) {
    console.log('❌ datasource2.json not found or failed to load:', error);
    return;
  }
  if (records.length === 0) {
    console.log('✅ No additional questions found in datasource2.');
    return;
  }
  try {
    db.write(() => {
      const known = new Set([...kept.map((q) => q.content), ...db.objects().map((q) => q.content)]);
      let nextId = generateNewId(db);
      for (const record of records) {
        if (known.has(record?.content)) continue;
        try {
          db.create(quizFromRecord(record, nextId));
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

/** The one import attempt of this process (later calls return at once). */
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
    if (bankVersion > (stored ?? 0)) {
      console.log('*** Start: Import Data ***');
      let kept: Quiz[];
      try {
        kept = replaceWithBank(db, bank, CrashReporter.logError);
      } catch (error) {
        console.error('Error during the whole import process:', error);
        CrashReporter.logError(error);
        return;
      }
      await importRemainingData(db, kept, { editionId: deps.editionId, loadSecondSource });
      KeyValueStore.setItem(DATA_VERSION_KEY, String(bankVersion)).catch(logFailure('Storing the data version'));
      CrashReporter.logMessage('** Datasource updated **');
    } else if (stored === null) {
      createUnversioned(db, bank, CrashReporter.logError);
      await importRemainingData(db, [], { editionId: deps.editionId, loadSecondSource });
      KeyValueStore.setItem(DATA_VERSION_KEY, String(bankVersion)).catch(logFailure('Storing the data version'));
    }
  } catch (error) {
    console.error('Import failed', error);
  } finally {
    deps.setIsLoading(false);
  }
}
