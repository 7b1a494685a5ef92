import { vi } from 'date-fns/locale/vi';
import { format } from 'date-fns/format';

import type { FootballFixtureRecord } from '@/api/footballRecords';

export interface FootballFixtureSection<F = FootballFixtureRecord> {
  /** Local midnight (device time zone) of the fixtures' day, in ms. */
  day: number;
  data: F[];
}

/** The instant at which a time's calendar day begins; the device's time zone unless told otherwise. */
export type DayStart = (time: number) => number;

export const localDayStart: DayStart = (time) => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/**
 * The fixtures by the local day of their kick-off, earliest day first (latest first for results),
 * each day keeping the server's order. A fixture whose kick-off cannot be read is left out rather
 * than filed under a made-up day.
 */
export function fixtureSections<F extends Pick<FootballFixtureRecord, 'startedAt'>>(
  fixtures: readonly F[] | undefined,
  isStarted?: boolean,
  dayStart: DayStart = localDayStart,
): FootballFixtureSection<F>[] {
  if (!fixtures?.length) return [];
  const byDay = new Map<number, F[]>();
  for (const fixture of fixtures) {
    const time = Date.parse(fixture.startedAt);
    if (Number.isNaN(time)) continue;
    const day = dayStart(time);
    const list = byDay.get(day);
    if (list) list.push(fixture);
    else byDay.set(day, [fixture]);
  }
  const sections = [...byDay.entries()].sort(([a], [b]) => a - b).map(([day, data]) => ({ day, data }));
  return isStarted === true ? sections.reverse() : sections;
}

/** A fixture's kick-off as "HH:mm" in device time; "-" when it has none that reads. */
export function kickOffTime(startedAt: string): string {
  const time = Date.parse(startedAt);
  return Number.isNaN(time) ? '-' : format(new Date(time), 'HH:mm');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** "Hôm nay", "Hôm qua", "Ngày mai", or the weekday and "dd/MM". */
export function sectionTitle(day: number, now: Date = new Date(), dayStart: DayStart = localDayStart): string {
  const today = dayStart(now.getTime());
  // Whole days between the two local midnights; rounding absorbs a daylight-saving hour.
  const diff = Math.round((day - today) / DAY_MS);
  if (diff === 0) return 'Hôm nay';
  if (diff === -1) return 'Hôm qua';
  if (diff === 1) return 'Ngày mai';
  // Formatted at noon of the day so the device's zone names the same date as `dayStart`.
  return format(new Date(day + DAY_MS / 2), 'iiii dd/MM', { locale: vi });
}
