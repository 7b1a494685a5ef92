import type { SettingDefinition } from './types';

/*
 * The shell's settings. Kept apart from their accessors so that code which
 * cannot load the overlay services (the kit's developer-mode flag, the push
 * service) can read them from the store.
 */

export const DEVELOPER_MODE_SETTING: SettingDefinition<boolean> = {
  key: 'developerMode',
  name: 'Chế độ phát triển',
  default: false,
  options: [],
};

export const INTRODUCTION_SETTING: SettingDefinition<boolean> = { key: 'introduction', name: 'Giới thiệu', default: true, options: [] };

/** The theme the reader chose; "system" follows the device. */
export type ThemePreference = 'light' | 'dark' | 'system';

export type ThemeSettingValue = 'light' | 'dark' | 'default';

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

/** What the kit's colour scheme is told for a stored theme value. */
export function themePreferenceOf(value: string): ThemePreference {
  if (value === 'dark' || value === 'light') return value;
  return 'system';
}

/** "00" is the device's current position, any other two digits a province. */
export const CURRENT_LOCATION_CODE = '00';
const LOCATION_CODE = /^\d{2}$/;

export const SETTING_LOCATION: SettingDefinition<string> = {
  key: 'locationCode',
  name: 'Địa điểm',
  default: '01',
  // The provinces arrive from the server; any two-digit code is kept.
  options: [],
  accept: (value) => LOCATION_CODE.test(value),
};

/** Whether videos start by themselves: always, never, or only on Wi-Fi. */
export const SETTING_AUTOPLAY: SettingDefinition<string> = {
  key: 'videoAutoPlay',
  name: 'Tự động phát video',
  default: 'on',
  options: [
    { value: 'off', label: 'Tắt' },
    { value: 'on', label: 'Bật' },
    { value: 'wifi', label: 'Wifi' },
  ],
};

/** Whether an article shows its AI summary box. */
export const SETTING_ARTICLE_SUMMARY: SettingDefinition<string> = {
  key: 'articleSummary',
  name: 'Tóm tắt nội dung bằng AI',
  default: 'off',
  options: [
    { value: 'off', label: 'Tắt' },
    { value: 'on', label: 'Bật' },
  ],
};

/** The master switch of shown push notifications; the push service reads it straight from the store. */
export const SETTING_NOTIFICATION: SettingDefinition<boolean> = { key: 'notification', name: 'Thông báo', default: true, options: [] };
