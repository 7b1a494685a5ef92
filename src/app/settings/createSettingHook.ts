import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';

import { booleanCodec, jsonCodec, numberCodec, readSetting, stringCodec, subscribeSetting, writeSetting, type SettingCodec } from './settingStore';
import type { JsonValue, SettingAccessor, SettingDefinition } from './types';

function useSetting<V>(definition: SettingDefinition<V>, codec: SettingCodec<V>): [V, (value: V) => void] {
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

function createSettingHook<V>(codec: SettingCodec<V>) {
  return (definition: SettingDefinition<V>) =>
    function useSettingAccessor(): SettingAccessor<V> {
      const [value, setValue] = useSetting(definition, codec);
      const [presentActionSheet] = useActionSheet();
      return useMemo<SettingAccessor<V>>(
        () => ({
          name: definition.name,
          value,
          setValue,
          getOption: () => definition.options.find((option) => option.value === value),
          presentOptions: () =>
            presentActionSheet({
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

export const createBooleanSettingHook = createSettingHook(booleanCodec);
export const createStringSettingHook = createSettingHook(stringCodec);
export const createNumberSettingHook = createSettingHook(numberCodec);
export const createJsonSettingHook = createSettingHook(jsonCodec);

/** The current value of a text setting and its setter (for listeners). */
export function useSettingString(definition: SettingDefinition<string>): [string, (value: string) => void] {
  return useSetting(definition, stringCodec);
}

export function useSettingJson<V extends JsonValue>(definition: SettingDefinition<V>): [V, (value: V) => void] {
  return useSetting(definition as SettingDefinition<JsonValue>, jsonCodec) as unknown as [V, (value: V) => void];
}

export function useSettingBoolean(definition: SettingDefinition<boolean>): [boolean, (value: boolean) => void] {
  return useSetting(definition, booleanCodec);
}
