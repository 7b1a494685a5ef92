import { INTRODUCTION_SETTING } from './definitions';
import { booleanCodec, readSetting } from './settingStore';

export { useSettingBoolean, useSettingJson, useSettingNumber, useSettingString } from './useSettingValue';
export { CURRENT_LOCATION_CODE, DEVELOPER_MODE_SETTING, INTRODUCTION_SETTING, SETTING_LOCATION, SETTING_THEME, themePreferenceOf } from './definitions';
export type { ThemePreference, ThemeSettingValue } from './definitions';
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
export type * from './types';

export function readIntroductionSetting(): boolean {
  return readSetting(INTRODUCTION_SETTING, booleanCodec);
}
