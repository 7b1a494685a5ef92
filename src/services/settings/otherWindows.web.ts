// The browser's key-value store is localStorage with the store's id and a
// backslash before each key; the main store's id is the library's default.
const MAIN_STORE_PREFIX = 'mmkv.default\\';

/**
 * Follows keys of the main store under `keyPrefix` that another tab of the app
 * writes (a theme chosen in one tab shows in every open tab at once). `key` is
 * the part after the prefix, or absent when the whole store was cleared.
 */
export function watchOtherWindows(keyPrefix: string, onChange: (key?: string) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const prefix = MAIN_STORE_PREFIX + keyPrefix;
  const listener = (event: StorageEvent) => {
    if (event.key === null) onChange();
    else if (event.key.startsWith(prefix)) onChange(event.key.slice(prefix.length));
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
