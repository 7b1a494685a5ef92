import { useCallback, useRef, useSyncExternalStore } from 'react';

import { booleanCodec, jsonCodec, numberCodec, readSetting, stringCodec, subscribeSetting, writeSetting, type SettingCodec } from './settingStore';
import type { JsonValue, SettingDefinition } from './types';

/*
 * Reading a setting inside a component without its picker, so listeners do
 * not load the action sheet.
 */

export function useSetting<V>(definition: SettingDefinition<V>, codec: SettingCodec<V>): [V, (value: V) => void] {
  const { key } = definition;
  // JSON values are parsed afresh on each read; keep one copy while the text is unchanged.
  const last = useRef<{ text: string; value: V } | null>(null);
  const getSnapshot = useCallback(() => {
    const value = readSetting(definition, codec);
    if (typeof value !== 'object' || value === null) return value;
    const text = JSON.stringify(value);
    if (last.current?.text === text) return last.current.value;
    last.current = { text, value };
    return value;
  }, [definition, codec]);
  const value = useSyncExternalStore(
    useCallback((listener: () => void) => subscribeSetting(key, listener), [key]),
    getSnapshot,
  );
  const setValue = useCallback((next: V) => writeSetting(definition, codec, next), [definition, codec]);
  return [value, setValue];
}

/** The current value of a text setting and its setter (what the listeners use). */
export function useSettingString(definition: SettingDefinition<string>): [string, (value: string) => void] {
  return useSetting(definition, stringCodec);
}

export function useSettingJson<V extends JsonValue>(definition: SettingDefinition<V>): [V, (value: V) => void] {
  return useSetting(definition, jsonCodec as SettingCodec<V>);
}

export function useSettingBoolean(definition: SettingDefinition<boolean>): [boolean, (value: boolean) => void] {
  return useSetting(definition, booleanCodec);
}

export function useSettingNumber(definition: SettingDefinition<number>): [number, (value: number) => void] {
  return useSetting(definition, numberCodec);
}
