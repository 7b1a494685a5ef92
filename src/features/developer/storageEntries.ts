import type { KeyValueStore } from '@/api/storage';

import type { InfoEntry } from './infoValue';
import { maskAuthRecord } from './mask';

export const AUTH_RECORD_KEY = 'auth-storage';

/**
 * The main store's contents, one row per key in the store's own order: its
 * text when it holds non-empty text, else its number, else its boolean. The
 * login record is shown with its token and e-mail masked.
 */
export function storageEntries(store: KeyValueStore): InfoEntry[] {
  return store.getAllKeys().map((key) => {
    const text = store.getString(key);
    const value = text ? text : (store.getNumber(key) ?? store.getBoolean(key) ?? null);
    if (key === AUTH_RECORD_KEY && typeof value === 'string') return { key, value, masked: maskAuthRecord(value) };
    return { key, value };
  });
}
