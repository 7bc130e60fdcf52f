import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from '../keyValueStore';

/** A storage stand-in whose first write to each of the given keys finishes only after a delay, every other write at once. */
function slowFirstWrites(...slowKeys: string[]) {
  const stored = new Map<string, string>();
  const written = new Set<string>();
  const finished: string[] = [];
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
    const first = slowKeys.includes(key) && !written.has(key);
    written.add(key);
    await new Promise((resolve) => setTimeout(resolve, first ? 30 : 0));
    stored.set(key, value);
    finished.push(`${key}=${value}`);
  });
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => stored.get(key) ?? null);
  return { stored, finished };
}

afterEach(() => jest.restoreAllMocks());

test('the later of two writes to one key remains, even when the first one finishes last', async () => {
  const { stored, finished } = slowFirstWrites('settings');
  const first = KeyValueStore.setItem('settings', 'first');
  const second = KeyValueStore.setItem('settings', 'second');
  const read = KeyValueStore.getItem('settings');
  await Promise.all([first, second]);
  expect(stored.get('settings')).toBe('second');
  expect(await read).toBe('second');
  expect(finished).toEqual(['settings=first', 'settings=second']);
});

test('a slow key holds up no other key, and a failed write does not stop the next one', async () => {
  const { stored, finished } = slowFirstWrites('a');
  const slow = KeyValueStore.setItem('a', 'slow');
  await KeyValueStore.setItem('b', 'quick');
  await slow;
  expect(finished[0]).toBe('b=quick');

  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
  const failed = KeyValueStore.setItem('a', 'lost');
  const after = KeyValueStore.setItem('a', 'kept');
  await expect(failed).rejects.toThrow('quota exceeded');
  await after;
  expect(stored.get('a')).toBe('kept');
});
