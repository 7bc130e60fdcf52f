import { logFailure } from '../services/platform/dropFailure';
import { KeyValueStore } from '../services/platform/keyValueStore';

/**
 * A writer for one stored key that waits `delayMs` after the last value handed to it and then
 * stores that value; a value handed in during the wait replaces the earlier one and restarts the
 * wait, so a burst of changes ends in one write. Nobody waits for the write, and a failed write
 * is dropped: the value stays in force in memory for the rest of the run.
 */
export function createDelayedWriter(key: string, delayMs: number): (value: string) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = '';
  return (value: string) => {
    latest = value;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      KeyValueStore.setItem(key, latest).catch(logFailure(`Storing ${key}`));
    }, delayMs);
  };
}
