import { useCallback, useSyncExternalStore } from 'react';

import { readSetting, stringCodec, subscribeSetting } from '@/services/settings/settingStore';
import type { SettingDefinition } from '@/services/settings/types';

/*
 * The reader's province for the weather: two digits, "00" for the device's
 * position. The shell's location setting (with its province options) is not
 * built yet; this reads the same stored value by the same key.
 */
const LOCATION_SETTING: SettingDefinition<string> = { key: 'locationCode', name: 'Địa điểm', default: '01', options: [] };
const PROVINCE_CODE = /^\d{2}$/;

export function useLocationCode(): string {
  const value = useSyncExternalStore(
    useCallback((listener: () => void) => subscribeSetting(LOCATION_SETTING.key, listener), []),
    () => readSetting(LOCATION_SETTING, stringCodec),
  );
  return PROVINCE_CODE.test(value) ? value : LOCATION_SETTING.default;
}
