import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's key-value store of texts. Requests to one key are applied in the order they are
// issued: each waits for the previous request to that key, so the later of two writes is the one
// that remains even where the storage backend would run them side by side.
const tails = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, request: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const next = previous.then(request, request);
  const tail = next.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return next;
}

export const KeyValueStore = {
  getItem(key: string): Promise<string | null> {
    return enqueue(key, () => AsyncStorage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(key, () => AsyncStorage.setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(key, () => AsyncStorage.removeItem(key));
  },
};
