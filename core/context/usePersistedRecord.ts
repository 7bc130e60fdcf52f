import { useCallback, useEffect, useRef, useState } from 'react';

import { KeyValueStore } from '../services/platform/keyValueStore';
import { parseStoredRecord, writeRecord, type StoredObject } from './storedRecord';

export type Updater<T> = (current: T) => T;

type Options<T> = {
  /**
   * What the record becomes once the stored text has been read (null: nothing is stored); giving
   * null keeps the current record. A stored text that is not a JSON object never gets here.
   */
  load: (stored: StoredObject | null) => T | null;
  /** Write the record when nothing is stored yet (the user details do). */
  writeWhenAbsent?: boolean;
  /** Changes made before the stored text has been read stay in memory only. */
  holdWritesUntilLoaded?: boolean;
};

/**
 * A settings record kept in memory and written whole under its key at every change. The stored
 * text is read once, after the first draw, and replaces the record.
 */
export function usePersistedRecord<T>(key: string, initial: T, options: Options<T>) {
  const [record, setRecord] = useState<T>(initial);
  // The record as of the last change: two changes in one step build on each other.
  const current = useRef<T>(initial);
  const loaded = useRef(false);
  const optionsRef = useRef(options);

  useEffect(() => {
    let alive = true;
    const { load, writeWhenAbsent } = optionsRef.current;
    KeyValueStore.getItem(key)
      .then((text) => {
        if (!alive) return;
        const stored = parseStoredRecord(text);
        const next = text !== null && stored === null ? null : load(stored);
        if (next !== null) {
          current.current = next;
          setRecord(next);
        }
        loaded.current = true;
        if (text === null && writeWhenAbsent) writeRecord(key, current.current);
      })
      .catch((error) => {
        // A failed read leaves the record as it was.
        loaded.current = true;
        console.log(`Reading "${key}" failed`, error);
      });
    return () => {
      alive = false;
    };
  }, [key]);

  const update = useCallback(
    (change: T | Updater<T>) => {
      const next = typeof change === 'function' ? (change as Updater<T>)(current.current) : change;
      current.current = next;
      setRecord(next);
      if (loaded.current || !optionsRef.current.holdWritesUntilLoaded) writeRecord(key, next);
    },
    [key],
  );

  return [record, update] as const;
}
