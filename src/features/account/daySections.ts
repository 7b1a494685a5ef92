import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

export interface DaySection<T> {
  /** ISO text (UTC) of the local midnight that starts the rows' day. */
  day: string;
  data: T[];
}

/** A flat entry of a sectioned list: a day's title, or a row with its place in the day. */
export type DayListEntry<T> = { type: 'section'; day: string } | { type: 'row'; row: T; index: number; day: string };

// A row without a readable date still shows, under the oldest day.
const dayOf = (date: string | undefined): string => {
  const parsed = date ? new Date(date) : new Date(Number.NaN);
  return Number.isNaN(parsed.getTime()) ? new Date(0).toISOString() : startOfDay(parsed).toISOString();
};

/** Rows grouped by the local day of their date, newest day first; within a day they keep the loaded order. */
export function groupByDay<T>(rows: readonly T[], dateOf: (row: T) => string | undefined): DaySection<T>[] {
  const byDay = new Map<string, T[]>();
  for (const row of rows) {
    const day = dayOf(dateOf(row));
    const ofDay = byDay.get(day);
    if (ofDay) ofDay.push(row);
    else byDay.set(day, [row]);
  }
  return [...byDay.entries()].map(([day, data]) => ({ day, data })).sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

export function flattenDaySections<T>(sections: readonly DaySection<T>[]): DayListEntry<T>[] {
  return sections.flatMap(({ day, data }) => [{ type: 'section', day } as const, ...data.map((row, index) => ({ type: 'row', row, index, day }) as const)]);
}

/** "Hôm nay", "Hôm qua", or the date as "dd/MM/yyyy". */
export function daySectionTitle(day: string, now: Date = new Date()): string {
  const date = new Date(day);
  if (isSameDay(date, now)) return 'Hôm nay';
  if (isSameDay(date, subDays(now, 1))) return 'Hôm qua';
  return format(date, 'dd/MM/yyyy');
}
