import { api } from '@/api';

import type { CalendarImageRecord } from './calendarDays';

/** The calendar's photos; pending or failed, the days simply go without. */
export function useCalendarImages(): readonly CalendarImageRecord[] | undefined {
  return api.calendar.listImage.useQuery(undefined).data;
}
