import type { LunarDayDescription } from '@/platform/lunar';

/** A calendar photo as `api.calendar.listImage` gives it. */
export interface CalendarImageRecord {
  url: string;
  title: string;
  author: string;
  topic: string;
}

/** Days on each side of today when the pager is built, and days added each time its end comes near. */
export const DAYS_AROUND_TODAY = 365;
export const DAYS_APPENDED = 729;

export interface CalendarDayEntry {
  day: Date;
  image: CalendarImageRecord | undefined;
}

/** Local midnight of a date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A day moved by whole calendar days, at local midnight (daylight-saving safe). */
export function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** 1 January is 1. */
export function dayOfYear(date: Date): number {
  const start = Date.UTC(date.getFullYear(), 0, 1);
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day - start) / 86_400_000) + 1;
}

/** The photo of a day: the list cycles through the year, one photo a day. */
export function photoOfDay(day: Date, images: readonly CalendarImageRecord[] | undefined): CalendarImageRecord | undefined {
  if (!images || images.length === 0) return undefined;
  return images[dayOfYear(day) % images.length];
}

function daysFrom(first: Date, count: number, images: readonly CalendarImageRecord[] | undefined): CalendarDayEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const day = addDays(first, index);
    return { day, image: photoOfDay(day, images) };
  });
}

/** The pager's entries around `today`: today is entry DAYS_AROUND_TODAY. */
export function buildDayEntries(today: Date, images: readonly CalendarImageRecord[] | undefined): CalendarDayEntry[] {
  return daysFrom(addDays(startOfDay(today), -DAYS_AROUND_TODAY), DAYS_AROUND_TODAY * 2 + 1, images);
}

/** The entries with the days after the last one appended; the past never grows. */
export function appendDays(entries: readonly CalendarDayEntry[], images: readonly CalendarImageRecord[] | undefined): CalendarDayEntry[] {
  const last = entries[entries.length - 1]?.day;
  if (!last) return [...entries];
  return [...entries, ...daysFrom(addDays(last, 1), DAYS_APPENDED, images)];
}

/** The red line under the lunar block: the full moon, the solar holiday, the lunar holiday. */
export function holidayLine(lunar: Pick<LunarDayDescription, 'day' | 'holiday'> | null, solarHoliday: string): string {
  const items: string[] = [];
  if (lunar?.day === 15) items.push('Ngày rằm');
  if (solarHoliday) items.push(solarHoliday);
  if (lunar?.holiday) items.push(lunar.holiday);
  return items.join(', ');
}

/** The day number's height on a page with room for it, and the least it shrinks to on a short one. */
export const DIGIT_HEIGHT = 120;
export const MIN_DIGIT_HEIGHT = 72;

/**
 * How a day page fits the height it is given: the 3:2 photo and the full-size
 * day number while everything fits; on a short page the day number gives up
 * room first, then the photo grows shorter, so the lines below never leave
 * the page. `rest` is the height of the page's lines below the photo, the day
 * number aside.
 */
export function dayPageFit(pageHeight: number, width: number, rest: number): { photoHeight: number; digitHeight: number } {
  const photoHeight = (width * 2) / 3;
  let over = photoHeight + DIGIT_HEIGHT + rest - pageHeight;
  if (!(pageHeight > 0) || over <= 0) return { photoHeight, digitHeight: DIGIT_HEIGHT };
  const digitCut = Math.min(over, DIGIT_HEIGHT - MIN_DIGIT_HEIGHT);
  over -= digitCut;
  return { photoHeight: Math.max(photoHeight - over, 0), digitHeight: DIGIT_HEIGHT - digitCut };
}
