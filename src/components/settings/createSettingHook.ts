/*
 * Turns a stored setting into an accessor that components can use: its value, its setter and a
 * picker in the action sheet. `useSettingAccessor` does the work, and the factories below bind it
 * to a codec and then to a definition, so a setting's hook takes no arguments.
 */
import { useMemo } from 'react';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';

import { booleanCodec, jsonCodec, numberCodec, stringCodec, type SettingCodec } from '@/services/settings/settingStore';
import type { JsonValue, SettingDefinition, SettingOption } from '@/services/settings/types';

import type { SettingAccessor } from './types';
import { useSetting } from '@/services/settings/useSettingValue';

/**
 * The accessor of one setting. `options` replaces the definition's where the
 * choices are only known while the app runs (the provinces).
 */
export function useSettingAccessor<V>(
  definition: SettingDefinition<V>,
  codec: SettingCodec<V>,
  options: readonly SettingOption<V>[] = definition.options,
): SettingAccessor<V> {
  const [value, setValue] = useSetting(definition, codec);
  const [presentActionSheet] = useActionSheet();
  // The accessor keeps its identity until a dependency changes. Passed `options` are one of them,
  // so an array built anew on each render gives a new accessor each time.
  return useMemo<SettingAccessor<V>>(
    () => ({
      name: definition.name,
      value,
      setValue,
      // Gives `undefined` when no option has the stored value, for instance while the options are
      // still loading. Values are matched with `===`, so an object matches only by reference.
      getOption: () => options.find((option) => option.value === value),
      presentOptions: (sheet) =>
        presentActionSheet({
          ...sheet,
          header: definition.name,
          buttons: options.map((option) => ({
            text: option.label,
            icon: option.icon,
            isSelected: option.value === value,
            handler: () => setValue(option.value),
          })),
        }),
    }),
    [definition.name, options, presentActionSheet, setValue, value],
  );
}

function createSettingHook<V>(codec: SettingCodec<V>) {
  // Called once per setting, outside components; the function it returns is the hook, with
  // definition and codec fixed.
  return (definition: SettingDefinition<V>) =>
    function useSettingAccessorOf(): SettingAccessor<V> {
      return useSettingAccessor(definition, codec);
    };
}

export const createBooleanSettingHook = createSettingHook(booleanCodec);
export const createStringSettingHook = createSettingHook(stringCodec);
export const createNumberSettingHook = createSettingHook(numberCodec);
/**
 * A function rather than a constant because the value's type comes from each definition. The cast
 * is for the compiler only and checks nothing in the stored data.
 */
export function createJsonSettingHook<V extends JsonValue>(definition: SettingDefinition<V>): () => SettingAccessor<V> {
  return createSettingHook(jsonCodec as SettingCodec<V>)(definition);
}
