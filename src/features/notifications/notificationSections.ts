import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { NotificationRow } from '@/api/notification';

export interface NotificationSection {
  /** ISO text (UTC) of the local midnight that starts the rows' day. */
  day: string;
  data: NotificationRow[];
}

/** A flat entry of the sectioned list: a day's title, or a row (`first` in its day has no divider above it). */
export type NotificationListEntry = { type: 'section'; day: string } | { type: 'row'; row: NotificationRow; first: boolean };

const dayOf = (createdAt: string): string => {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? new Date(0).toISOString() : startOfDay(date).toISOString();
};

/** Rows grouped by the local day of `createdAt`, newest day first; rows keep the list's order within a day. */
export function groupNotificationsByDay(rows: readonly NotificationRow[]): NotificationSection[] {
  const byDay = new Map<string, NotificationRow[]>();
  for (const row of rows) {
    const day = dayOf(row.createdAt);
    const rowsOfDay = byDay.get(day);
    if (rowsOfDay) rowsOfDay.push(row);
    else byDay.set(day, [row]);
  }
  return [...byDay.entries()].map(([day, data]) => ({ day, data })).sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

export function flattenNotificationSections(sections: readonly NotificationSection[]): NotificationListEntry[] {
  return sections.flatMap(({ day, data }) => [
    { type: 'section', day } as const,
    ...data.map((row, index) => ({ type: 'row', row, first: index === 0 }) as const),
  ]);
}

/** "Hôm nay", "Hôm qua", or the date as "dd/MM/yyyy". */
export function notificationSectionTitle(day: string, now: Date = new Date()): string {
  const date = new Date(day);
  if (isSameDay(date, now)) return 'Hôm nay';
  if (isSameDay(date, subDays(now, 1))) return 'Hôm qua';
  return format(date, 'dd/MM/yyyy');
}
