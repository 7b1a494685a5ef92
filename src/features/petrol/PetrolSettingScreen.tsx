/*
 * Connects the petrol setting to the shared settings screen: the hook supplies the current
 * setting, its definition the defaults, and one row the flag shown.
 */
import { UtilitySettingScreen, type UtilitySettingRow } from '@/features/utilities/UtilitySettingScreen';

import { petrolSetting, usePetrolSetting } from './petrolSetting';

const ROWS: readonly UtilitySettingRow<'changeNotification'>[] = [
  { flag: 'changeNotification', icon: 'gas-pump', title: 'Nhận thông báo biến động giá xăng dầu' },
];

export function PetrolSettingScreen() {
  const setting = usePetrolSetting();
  return <UtilitySettingScreen title="Cài đặt tiện ích giá xăng dầu" setting={setting} defaults={petrolSetting.default} rows={ROWS} />;
}
