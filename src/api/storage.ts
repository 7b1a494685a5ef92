import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The two key-value stores: `storage` holds the login record and the reader's
 * settings, `queryStorage` only the persisted query cache, so clearing one
 * never touches the other. On the web both fall back to localStorage.
 */
export type KeyValueStore = Pick<
  MMKV,
  'getString' | 'getNumber' | 'getBoolean' | 'getAllKeys' | 'clearAll' | 'set' | 'remove' | 'contains'
>;

export const storage: KeyValueStore = createMMKV();
export const queryStorage: KeyValueStore = createMMKV({ id: 'query-storage' });

export interface AsyncTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Asynchronous text access over a store, for consumers that expect it (persisters). */
export function getAsyncStorage(store: KeyValueStore): AsyncTextStorage {
  return {
    getItem: async (key) => store.getString(key) ?? null,
    setItem: async (key, value) => {
      store.set(key, value);
    },
    removeItem: async (key) => {
      store.remove(key);
    },
  };
}

/**
 * Reads a JSON record written by the app itself. Storage is untrusted input: a
 * record that does not parse or fails `accept` is removed and reads as absent,
 * so the caller starts from its defaults.
 */
export function readStoredJson<T>(store: KeyValueStore, key: string, accept: (value: unknown) => value is T): T | undefined {
  const text = store.getString(key);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (accept(value)) return value;
  } catch {
    // Fall through to dropping the record.
  }
  store.remove(key);
  return undefined;
}
