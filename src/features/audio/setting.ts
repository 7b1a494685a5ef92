import type { KeyValueStore } from '@/api/storage';
import { readSetting, stringCodec, writeSetting, type SettingDefinition } from '@/services/settings';

/*
 * The audio feature's view of the shared settings module: its text settings
 * (the reading voice) are declared and read there, under "setting.<key>".
 */

// From the module itself: the settings' barrel would bring the location and theme pickers into the first chunk.
export { createStringSettingHook } from '@/components/settings/createSettingHook';
export type { SettingAccessor } from '@/components/settings/types';
export { settingStorageKey, useSettingString } from '@/services/settings';
export type { SettingDefinition, SettingOption } from '@/services/settings';

/**
 * The stored value, or the default when nothing (or something no option
 * allows) is stored. A value no option lists stays stored, as the settings
 * screen keeps it, but no reading is asked for in a voice the app does not know.
 */
export function readStringSetting(definition: SettingDefinition<string>, store?: KeyValueStore): string {
  return listedOrDefault(definition, readSetting(definition, stringCodec, store));
}

/** The value when an option lists it (or the setting has no options), else the default. */
export function listedOrDefault(definition: SettingDefinition<string>, value: string): string {
  const listed = definition.options.length === 0 || definition.options.some((option) => option.value === value);
  return listed ? value : definition.default;
}

export function writeStringSetting(definition: SettingDefinition<string>, value: string, store?: KeyValueStore): void {
  writeSetting(definition, stringCodec, value, store);
}
