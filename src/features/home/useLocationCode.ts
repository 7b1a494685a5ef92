import { SETTING_LOCATION, useSettingString } from '@/services/settings';

/** The reader's province for the weather: two digits, "00" for the device's position. */
export function useLocationCode(): string {
  return useSettingString(SETTING_LOCATION)[0];
}
