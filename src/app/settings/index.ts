import { createBooleanSettingHook, createStringSettingHook } from './createSettingHook';
import { booleanCodec, readSetting } from './settingStore';
import type { SettingDefinition } from './types';

export {
  createBooleanSettingHook,
  createJsonSettingHook,
  createNumberSettingHook,
  createStringSettingHook,
  useSettingBoolean,
  useSettingJson,
  useSettingString,
} from './createSettingHook';
export { booleanCodec, jsonCodec, numberCodec, readSetting, SETTING_MARKER_KEY, settingStorageKey, stringCodec, writeSetting } from './settingStore';
export type * from './types';

/** Whether the app opens on the introduction; its last page turns it off. */
export const INTRODUCTION_SETTING: SettingDefinition<boolean> = { key: 'introduction', name: 'Giới thiệu', default: true, options: [] };
export const introductionSetting = createBooleanSettingHook(INTRODUCTION_SETTING);

export function readIntroductionSetting(): boolean {
  return readSetting(INTRODUCTION_SETTING, booleanCodec);
}

export const SETTING_THEME: SettingDefinition<string> = {
  key: 'theme',
  name: 'Chế độ nền tối',
  default: 'default',
  options: [
    { value: 'light', label: 'Tắt' },
    { value: 'dark', label: 'Bật' },
    { value: 'default', label: 'Hệ thống' },
  ],
};
export const useSettingTheme = createStringSettingHook(SETTING_THEME);
