/*
 * Draws the gold utility's settings from a table of switches, handing the shared settings screen
 * the current values and the defaults; the row's flag must match a key of the gold setting.
 */
import { UtilitySettingScreen, type UtilitySettingRow } from '@/features/utilities/UtilitySettingScreen';

import { goldSetting, useGoldSetting } from './goldSetting';

const ROWS: readonly UtilitySettingRow<'dailyNotification'>[] = [
  { flag: 'dailyNotification', icon: 'calendar-days', title: 'Nhận thông báo giá vàng hằng ngày' },
];

export function GoldSettingScreen() {
  const setting = useGoldSetting();
  return <UtilitySettingScreen title="Cài đặt tiện ích giá vàng" setting={setting} defaults={goldSetting.default} rows={ROWS} />;
}
