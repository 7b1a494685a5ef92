import { createJsonSettingHook } from '@/components/settings';
import type { SettingDefinition } from '@/services/settings';

export interface PetrolSettingValue {
  [flag: string]: boolean;
  changeNotification: boolean;
}

/** A preference only: the utility's pushes follow its topic, and nothing reads this flag. */
export const petrolSetting: SettingDefinition<PetrolSettingValue> = {
  key: 'Petrol',
  name: 'Tiện ích giá xăng',
  default: { changeNotification: true },
  options: [],
};

export const usePetrolSetting = createJsonSettingHook(petrolSetting);
