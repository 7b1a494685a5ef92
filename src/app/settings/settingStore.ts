import { storage, type KeyValueStore } from '@/api/storage';

import type { JsonValue, SettingDefinition } from './types';

/*
 * Settings live in the main key-value store under "setting.<key>". Whenever
 * one has been written, "setting" holds a non-empty text, so code outside the
 * tree (the push service) can tell "never set" from "set".
 */
const SETTING_PREFIX = 'setting.';
export const SETTING_MARKER_KEY = 'setting';

export function settingStorageKey(key: string): string {
  return SETTING_PREFIX + key;
}

/** How one kind of setting is kept; stored values are untrusted and fall back to the default. */
export interface SettingCodec<V> {
  read(store: KeyValueStore, key: string): V | undefined;
  write(store: KeyValueStore, key: string, value: V): void;
}

export const booleanCodec: SettingCodec<boolean> = {
  read: (store, key) => (store.contains(key) ? store.getBoolean(key) : undefined),
  write: (store, key, value) => store.set(key, value),
};

export const stringCodec: SettingCodec<string> = {
  read: (store, key) => store.getString(key),
  write: (store, key, value) => store.set(key, value),
};

export const numberCodec: SettingCodec<number> = {
  read: (store, key) => {
    const value = store.contains(key) ? store.getNumber(key) : undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  },
  write: (store, key, value) => store.set(key, value),
};

export const jsonCodec: SettingCodec<JsonValue> = {
  read: (store, key) => {
    const text = store.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      return undefined;
    }
  },
  write: (store, key, value) => store.set(key, JSON.stringify(value)),
};

const listeners = new Map<string, Set<() => void>>();

export function subscribeSetting(key: string, listener: () => void): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function notify(key: string) {
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

function sameKind<V>(value: unknown, fallback: V): value is V {
  if (fallback === null) return true;
  if (Array.isArray(fallback)) return Array.isArray(value);
  return typeof value === typeof fallback;
}

/** The stored value, or the default when nothing usable (of the right kind, among the options) is stored. */
export function readSetting<V>(definition: SettingDefinition<V>, codec: SettingCodec<V>, store: KeyValueStore = storage): V {
  let stored: V | undefined;
  try {
    stored = codec.read(store, settingStorageKey(definition.key));
  } catch {
    stored = undefined;
  }
  if (stored === undefined || !sameKind(stored, definition.default)) return definition.default;
  if (definition.options.length > 0 && !definition.options.some((option) => option.value === stored)) return definition.default;
  return stored;
}

export function writeSetting<V>(definition: SettingDefinition<V>, codec: SettingCodec<V>, value: V, store: KeyValueStore = storage): void {
  codec.write(store, settingStorageKey(definition.key), value);
  if (!store.getString(SETTING_MARKER_KEY)) store.set(SETTING_MARKER_KEY, '1');
  notify(definition.key);
}
