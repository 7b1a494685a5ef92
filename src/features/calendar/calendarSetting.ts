import { createJsonSettingHook } from '@/components/settings';
import type { SettingDefinition } from '@/services/settings';

export interface CalendarSettingValue {
  [flag: string]: boolean;
  lunarNotification: boolean;
}

/** Only stored: nothing subscribes to a topic or reads it yet. */
export const calendarSetting: SettingDefinition<CalendarSettingValue> = {
  key: 'calendar',
  name: 'Tiện ích lịch vạn niên',
  default: { lunarNotification: true },
  options: [],
};

export const useCalendarSetting = createJsonSettingHook(calendarSetting);
