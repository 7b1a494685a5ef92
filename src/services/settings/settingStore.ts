import { Platform } from 'react-native';

import { storage, type KeyValueStore } from '@/api/storage';

import { watchOtherWindows } from './otherWindows';
import type { JsonValue, SettingDefinition } from './types';

/*
 * Settings live in the main key-value store under "setting.<key>". Whenever
 * one has been written, "setting" holds a non-empty text, so code outside the
 * tree (the push service) can tell "never set" from "set".
 */
export const SETTING_PREFIX = 'setting.';
export const SETTING_MARKER_KEY = 'setting';

export function settingStorageKey(key: string): string {
  return SETTING_PREFIX + key;
}

/** How one kind of setting is kept; `read` gives undefined for anything it cannot use. */
export interface SettingCodec<V> {
  read(store: KeyValueStore, key: string): V | undefined;
  write(store: KeyValueStore, key: string, value: V): void;
}

export const booleanCodec: SettingCodec<boolean> = {
  read: (store, key) => {
    if (!store.contains(key)) return undefined;
    // The browser store keeps text and reads anything but "true" as false;
    // text that is neither was not written by the app.
    if (Platform.OS === 'web') {
      const text = store.getString(key);
      if (text !== 'true' && text !== 'false') return undefined;
    }
    return store.getBoolean(key);
  },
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

/** Calls `listener` whenever the setting under `key` is written. */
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

/** Tells every reader of `key` (or of every setting, without one) to read again. */
export function notifySetting(key?: string): void {
  const sets = key === undefined ? [...listeners.values()] : [listeners.get(key) ?? new Set<() => void>()];
  for (const set of sets) for (const listener of [...set]) listener();
}

function sameKind<V>(value: unknown, fallback: V): value is V {
  if (fallback === null) return true;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'object') return typeof value === 'object' && value !== null && !Array.isArray(value);
  return typeof value === typeof fallback;
}

// A value of the right kind that no option lists is kept: its row shows no
// label, and each reader of the setting treats it as it treats any value it
// does not know (a theme as the system's, an autoplay as off).
function usable<V>(definition: SettingDefinition<V>, value: V): boolean {
  if (!sameKind(value, definition.default)) return false;
  return definition.accept ? definition.accept(value) : true;
}

/**
 * The stored value, or the default while nothing is stored. A stored value
 * that does not parse, is of another kind or that the definition does not
 * accept is dropped, so the setting starts again from its default.
 */
export function readSetting<V>(definition: SettingDefinition<V>, codec: SettingCodec<V>, store: KeyValueStore = storage): V {
  const storageKey = settingStorageKey(definition.key);
  let stored: V | undefined;
  try {
    if (!store.contains(storageKey)) return definition.default;
    stored = codec.read(store, storageKey);
  } catch {
    stored = undefined;
  }
  if (stored !== undefined && usable(definition, stored)) return stored;
  try {
    // Readers are not told: they all read the default from here on anyway.
    store.remove(storageKey);
  } catch {
    // A store that refuses keeps the value; it still reads as the default.
  }
  return definition.default;
}

export function writeSetting<V>(definition: SettingDefinition<V>, codec: SettingCodec<V>, value: V, store: KeyValueStore = storage): void {
  codec.write(store, settingStorageKey(definition.key), value);
  if (!store.getString(SETTING_MARKER_KEY)) store.set(SETTING_MARKER_KEY, '1');
  notifySetting(definition.key);
}

watchOtherWindows(SETTING_PREFIX, notifySetting);
