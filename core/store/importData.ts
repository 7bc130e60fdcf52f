import { CrashReporter } from '../services/CrashReporter';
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

export type ImportDependencies = {
  bank: Datasource;
  editionId: string;
  setIsLoading: (loading: boolean) => void;
  /** The second question source of the twelve-exam edition. */
  loadSecondSource?: () => Promise<{ quizQuestions?: BankRecord[] }>;
};

/** Adds the records of the second source whose text is not stored yet. */
export async function importRemainingData(db: QuizDatabase | null, kept: Quiz[], deps: ImportDependencies): Promise<void> {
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
    const storedText = await KeyValueStore.getItem(DATA_VERSION_KEY);
    const stored = storedText === null || storedText === '' ? 0 : Number(storedText);
    const bankVersion = deps.bank.datasourceVersion ?? 0;
    if (bankVersion > stored) {
      console.log('*** Start: Import Data ***');
      let kept: Quiz[];
      try {
        kept = replaceWithBank(db, deps.bank, CrashReporter.logError);
      } catch (error) {
        console.error('Error during the whole import process:', error);
        CrashReporter.logError(error);
        return;
      }
      await importRemainingData(db, kept, deps);
      KeyValueStore.setItem(DATA_VERSION_KEY, String(bankVersion)).catch(() => undefined);
      CrashReporter.logMessage('** Datasource updated **');
    } else if (storedText === null || storedText === '') {
      createUnversioned(db, deps.bank, CrashReporter.logError);
      await importRemainingData(db, [], deps);
      KeyValueStore.setItem(DATA_VERSION_KEY, String(bankVersion)).catch(() => undefined);
    }
  } catch (error) {
    console.error('Import failed', error);
  } finally {
    deps.setIsLoading(false);
  }
}
