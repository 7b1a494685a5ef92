import { createStringSettingHook } from './createSettingHook';
import { SETTING_THEME, themePreferenceOf } from '@/services/settings/definitions';

export { SETTING_THEME, themePreferenceOf };

/** The theme row's accessor: "Tắt" light, "Bật" dark, "Hệ thống" follows the device. */
export const useSettingTheme = createStringSettingHook(SETTING_THEME);
