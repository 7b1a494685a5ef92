/**
 * Days and hours of the forecast in Vietnam time (UTC+7, no daylight saving),
 * whatever the device's own zone: the service cuts its days at Vietnam's
 * midnight, so a day is known by its Vietnam date, not by the text of `time`.
 */

const OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const WEEKDAYS = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];
const NARROW_WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

/** The instant shifted so that its UTC fields read Vietnam's wall clock; null for a text that is no date. */
function wallClock(time: string | number | Date): Date | null {
  const ms = typeof time === 'string' ? Date.parse(time) : time instanceof Date ? time.getTime() : time;
  return Number.isFinite(ms) ? new Date(ms + OFFSET_MS) : null;
}

/** "YYYY-MM-DD" of the Vietnam date, or null. */
export function vietnamDateKey(time: string | number | Date): string | null {
  return wallClock(time)?.toISOString().slice(0, 10) ?? null;
}

/** The Vietnam midnight that starts the day of `time`, as ISO-8601 in UTC with milliseconds. */
export function vietnamDayStart(time: string | number | Date): string | null {
  const clock = wallClock(time);
  if (!clock) return null;
  return new Date(Math.floor(clock.getTime() / DAY_MS) * DAY_MS - OFFSET_MS).toISOString();
}

/** The position of the day that `date` falls on, or -1: any text of an instant on that Vietnam date matches. */
export function findDayIndex(days: readonly { time: string }[], date: string | undefined): number {
  if (!date) return -1;
  const exact = days.findIndex((day) => day.time === date);
  if (exact >= 0) return exact;
  const key = vietnamDateKey(date);
  return key === null ? -1 : days.findIndex((day) => vietnamDateKey(day.time) === key);
}

export type DayRelation = 'yesterday' | 'today' | 'other';

export function dayRelation(time: string, now: number = Date.now()): DayRelation {
  const key = vietnamDateKey(time);
  if (key !== null && key === vietnamDateKey(now)) return 'today';
  if (key !== null && key === vietnamDateKey(now - DAY_MS)) return 'yesterday';
  return 'other';
}

export function weekdayName(time: string): string {
  const clock = wallClock(time);
  return clock ? WEEKDAYS[clock.getUTCDay()] : '';
}

export function narrowWeekday(time: string): string {
  const clock = wallClock(time);
  return clock ? NARROW_WEEKDAYS[clock.getUTCDay()] : '';
}

/** The Vietnam hour, 0 to 23, or null. */
export function vietnamHour(time: string): number | null {
  const clock = wallClock(time);
  return clock ? clock.getUTCHours() : null;
}

/** "dd/M" (short) or "dd/MM" of the Vietnam date. */
export function dayMonth(time: string, padMonth: boolean): string {
  const clock = wallClock(time);
  if (!clock) return '';
  const month = clock.getUTCMonth() + 1;
  return `${String(clock.getUTCDate()).padStart(2, '0')}/${padMonth ? String(month).padStart(2, '0') : month}`;
}

/** Whether `time` lies in the hour now, on today's date. */
export function isCurrentHour(time: string, now: number = Date.now()): boolean {
  const at = Date.parse(time);
  if (!Number.isFinite(at)) return false;
  const hour = 60 * 60 * 1000;
  return Math.floor(at / hour) === Math.floor(now / hour);
}
