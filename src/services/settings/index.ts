import { createBooleanSettingHook } from './createSettingHook';
import { DEVELOPER_MODE_SETTING, INTRODUCTION_SETTING } from './definitions';
import { booleanCodec, readSetting } from './settingStore';

export {
  createBooleanSettingHook,
  createJsonSettingHook,
  createNumberSettingHook,
  createStringSettingHook,
  useSettingAccessor,
} from './createSettingHook';
export { useSettingBoolean, useSettingJson, useSettingNumber, useSettingString } from './useSettingValue';
export { CURRENT_LOCATION_CODE, DEVELOPER_MODE_SETTING, INTRODUCTION_SETTING, SETTING_LOCATION, SETTING_THEME, themePreferenceOf } from './definitions';
export type { ThemeSettingValue } from './definitions';
export { locationOptions, useSettingLocation, type LocationSettingAccessor } from './location';
export {
  booleanCodec,
  jsonCodec,
  notifySetting,
  numberCodec,
  readSetting,
  SETTING_MARKER_KEY,
  settingStorageKey,
  stringCodec,
  subscribeSetting,
  writeSetting,
  type SettingCodec,
} from './settingStore';
export { useSettingTheme } from './theme';
export type * from './types';

/** Raw error messages on error boxes, and the developer row of the settings list. */
export const developerModeSetting = createBooleanSettingHook(DEVELOPER_MODE_SETTING);

/** Whether the app opens on the introduction; its last page turns it off, the developer screen on. */
export const introductionSetting = createBooleanSettingHook(INTRODUCTION_SETTING);

export function readIntroductionSetting(): boolean {
  return readSetting(INTRODUCTION_SETTING, booleanCodec);
}
