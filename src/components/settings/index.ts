import { DEVELOPER_MODE_SETTING, INTRODUCTION_SETTING } from '@/services/settings/definitions';

import { createBooleanSettingHook } from './createSettingHook';

// The settings' accessors for components: the value, its setter and the picker in the action sheet.
export {
  createBooleanSettingHook,
  createJsonSettingHook,
  createNumberSettingHook,
  createStringSettingHook,
  useSettingAccessor,
} from './createSettingHook';
export { locationOptions, useSettingLocation, type LocationSettingAccessor } from './location';
export { useSettingTheme } from './theme';
export type * from './types';

/** Raw error messages on error boxes, and the developer row of the settings list. */
export const developerModeSetting = createBooleanSettingHook(DEVELOPER_MODE_SETTING);

/** Whether the app opens on the introduction; its last page turns it off, the developer screen on. */
export const introductionSetting = createBooleanSettingHook(INTRODUCTION_SETTING);
