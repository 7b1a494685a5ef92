import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { storage, type KeyValueStore } from '@/api/storage';
import { useActionSheet, type ActionSheetOptions } from '@/components/overlay/ActionSheetProvider';

/*
 * A text setting kept in the main key-value store under "setting.<key>".
 * Written for the reading voice before the shared settings module exists; it
 * keeps the same key layout, so that module can take these settings over.
 */

export interface SettingOption<V> {
  value: V;
  label: string;
  icon?: string;
}

export interface SettingDefinition<V> {
  key: string;
  name: string;
  default: V;
  options: readonly SettingOption<V>[];
}

export interface SettingAccessor<V> {
  name: string;
  value: V;
  setValue: (value: V) => void;
  getOption: () => SettingOption<V> | undefined;
  /** Opens the choice; `sheet` adds settings of the picker's sheet (say, what to do when it closes). */
  presentOptions: (sheet?: Omit<ActionSheetOptions, 'header' | 'buttons'>) => void;
}

const SETTING_PREFIX = 'setting.';
/** Present (non-empty) once any setting was stored; code outside the tree reads it. */
const SETTING_MARKER_KEY = 'setting';

const listeners = new Map<string, Set<() => void>>();

function notify(key: string) {
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

function subscribe(key: string, listener: () => void): () => void {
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

export function settingStorageKey(key: string): string {
  return SETTING_PREFIX + key;
}

/** The stored value, or the default when nothing (or something no option allows) is stored. */
export function readStringSetting(definition: SettingDefinition<string>, store: KeyValueStore = storage): string {
  let stored: string | undefined;
  try {
    stored = store.getString(settingStorageKey(definition.key));
  } catch {
    stored = undefined;
  }
  if (stored === undefined) return definition.default;
  if (definition.options.length > 0 && !definition.options.some((option) => option.value === stored)) return definition.default;
  return stored;
}

export function writeStringSetting(definition: SettingDefinition<string>, value: string, store: KeyValueStore = storage): void {
  store.set(settingStorageKey(definition.key), value);
  if (!store.getString(SETTING_MARKER_KEY)) store.set(SETTING_MARKER_KEY, '1');
  notify(definition.key);
}

/** The current value and its setter; every reader of the same key follows a change. */
export function useSettingString(definition: SettingDefinition<string>): [value: string, setValue: (value: string) => void] {
  const { key } = definition;
  const value = useSyncExternalStore(
    useCallback((listener: () => void) => subscribe(key, listener), [key]),
    () => readStringSetting(definition),
  );
  const setValue = useCallback((next: string) => writeStringSetting(definition, next), [definition]);
  return [value, setValue];
}

/** Makes the accessor hook of one text setting; its option picker is the action sheet. */
export function createStringSettingHook(definition: SettingDefinition<string>): () => SettingAccessor<string> {
  return function useStringSetting() {
    const [value, setValue] = useSettingString(definition);
    const [presentActionSheet] = useActionSheet();
    return useMemo<SettingAccessor<string>>(
      () => ({
        name: definition.name,
        value,
        setValue,
        getOption: () => definition.options.find((option) => option.value === value),
        presentOptions: (sheet) =>
          presentActionSheet({
            ...sheet,
            header: definition.name,
            buttons: definition.options.map((option) => ({
              text: option.label,
              icon: option.icon,
              isSelected: option.value === value,
              handler: () => setValue(option.value),
            })),
          }),
      }),
      [presentActionSheet, setValue, value],
    );
  };
}
