import { KeyValueStore } from './keyValueStore';

// The installation's anonymous user id: a random id made once and kept in the key-value store.
const KEY = 'installationId';
let pending: Promise<string> | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The same id at every call and across starts; made and stored on first use. */
export function getInstallationId(): Promise<string> {
  if (!pending) {
    pending = KeyValueStore.getItem(KEY).then(async (stored) => {
      if (stored) return stored;
      const id = randomId();
      await KeyValueStore.setItem(KEY, id);
      return id;
    });
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}

/** Forgets the id held in memory (tests start a new process this way). */
export function resetInstallationIdCache(): void {
  pending = null;
}
