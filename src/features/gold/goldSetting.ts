import { createJsonSettingHook } from '@/components/settings';
import type { SettingDefinition } from '@/services/settings';

export interface GoldSettingValue {
  [flag: string]: boolean;
  dailyNotification: boolean;
}

/** A preference only: the utility's pushes follow its topic, and nothing reads this flag. */
export const goldSetting: SettingDefinition<GoldSettingValue> = {
  key: 'gold',
  name: 'Tiện ích giá vàng',
  default: { dailyNotification: true },
  options: [],
};

export const useGoldSetting = createJsonSettingHook(goldSetting);
