import { KeyValueStore } from '../services/platform/keyValueStore';

export type StoredObject = Record<string, unknown>;

/**
 * Parses a stored settings text. Anything that is not a JSON object (corrupt text, a bare number,
 * null) is ignored: the caller keeps the record it has and the stored text stays as it is.
 */
export function parseStoredRecord(text: string | null): StoredObject | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as StoredObject;
    console.log('Ignoring a stored record that is not an object');
  } catch (error) {
    console.log('Ignoring a stored record that is not JSON', error);
  }
  return null;
}

/** Writes a record whole under its key; nothing waits for the write. */
export function writeRecord(key: string, record: unknown): void {
  KeyValueStore.setItem(key, JSON.stringify(record)).catch((error) =>
    console.log(`Writing "${key}" failed`, error),
  );
}

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
