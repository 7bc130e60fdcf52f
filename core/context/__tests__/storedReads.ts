import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

/** The records the settings stores read once after their first draw. */
export const SETTINGS_RECORDS = ['settings', 'appSettings', 'userDetails', 'isOnboardingDone', 'themePreference'];

/**
 * Notes each read of the given keys from now on. The returned function waits until every noted read
 * is done and the stores have taken what it gave them, so a test acts on the stored records rather
 * than on the first-draw defaults; then it stops noting.
 */
export function noteStoredReads(keys: readonly string[] = SETTINGS_RECORDS): () => Promise<void> {
  const reads: Promise<unknown>[] = [];
  const backend = AsyncStorage as { getItem: (...args: Parameters<typeof AsyncStorage.getItem>) => Promise<string | null> };
  const read = backend.getItem;
  backend.getItem = (...args) => {
    const pending = read.apply(AsyncStorage, args);
    if (keys.includes(args[0])) reads.push(pending.catch(() => undefined));
    return pending;
  };
  return async () => {
    try {
      await act(async () => {
        // The stores ask a few promise steps after their first draw and take the text a few steps
        // after the backend gives it: wait until no read is pending and no new one comes.
        let noted = -1;
        while (noted !== reads.length) {
          noted = reads.length;
          await Promise.all(reads);
          for (let step = 0; step < 10; step++) await Promise.resolve();
        }
      });
    } finally {
      backend.getItem = read;
    }
  };
}
