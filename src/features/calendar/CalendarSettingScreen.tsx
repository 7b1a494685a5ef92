/*
 * Hands the stored calendar setting, its defaults and the list of switches to the generic settings
 * screen.
 */
import { UtilitySettingScreen, type UtilitySettingRow } from '@/features/utilities/UtilitySettingScreen';

import { calendarSetting, useCalendarSetting } from './calendarSetting';

/**
 * Each flag must be a key of the setting's value.
 */
const ROWS: readonly UtilitySettingRow<'lunarNotification'>[] = [{ flag: 'lunarNotification', icon: 'moon', title: 'Nhận thông báo ngày rằm, mồng 1' }];

export function CalendarSettingScreen() {
  const setting = useCalendarSetting();
  return <UtilitySettingScreen title="Cài đặt tiện ích lịch vạn niên" setting={setting} defaults={calendarSetting.default} rows={ROWS} />;
}
