// The Vietnamese lunisolar calendar, reckoned on the UTC+7 meridian: a month
// begins on the local day of a new moon; month 11 holds the winter solstice;
// a span of 13 months between two months 11 repeats (as a leap month) the
// first month that holds no major solar term (the Sun's longitude a multiple
// of 30°). Reckoning on UTC+8 instead gives the Chinese calendar, which differs
// whenever a new moon or a solar term falls between 16:00 and 17:00 UT.

import { dateFromDayNumber, dayNumberFromDate, newMoon, sunLongitude } from './astronomy';
import { FIRST_LUNATION, FIRST_NEW_MOON_DAY, FIRST_SOLAR_TERM, FIRST_SOLAR_TERM_DAY, NEW_MOON_GAPS, SOLAR_TERM_GAPS } from './ephemeris';

export const TIME_ZONE_HOURS = 7;

/** A solar (Gregorian) calendar day; month 1 to 12. */
export interface SolarDay {
  day: number;
  month: number;
  year: number;
}

/** A lunar calendar day; month 1 to 12, `leap` when the month is the year's leap month. */
export interface LunarDate {
  day: number;
  month: number;
  year: number;
  leap: boolean;
}

export interface LunarMonth {
  /** Day number of the month's first day. */
  start: number;
  length: number;
  month: number;
  leap: boolean;
  year: number;
}

// Days outside this range have no lunar form; the formulas hold well beyond
// it, but their ΔT is an extrapolation there.
export const FIRST_SUPPORTED_DAY = dayNumberFromDate(1800, 1, 1);
export const LAST_SUPPORTED_DAY = dayNumberFromDate(2199, 12, 31);

const MEAN_LUNATION = 29.530588853;

// From late 1898 to early 2102 the days of the new moons and solar terms come
// from a table worked out with far more precise theories (./ephemeris.ts):
// the series below drift by tens of seconds, enough to put an event that falls
// near local midnight on the wrong day. Outside the table they still serve.
let tabled: { newMoonDays: Int32Array; termDays: Int32Array } | undefined;

function expand(first: number, gaps: string, base: number): Int32Array {
  const days = new Int32Array(gaps.length + 1);
  days[0] = first;
  for (let i = 0; i < gaps.length; i += 1) days[i + 1] = days[i] + base + gaps.charCodeAt(i) - 48;
  return days;
}

function table() {
  tabled ??= { newMoonDays: expand(FIRST_NEW_MOON_DAY, NEW_MOON_GAPS, 29), termDays: expand(FIRST_SOLAR_TERM_DAY, SOLAR_TERM_GAPS, 13) };
  return tabled;
}

/** The local day number of lunation k's new moon. */
function newMoonDay(k: number): number {
  const { newMoonDays } = table();
  const index = k - FIRST_LUNATION;
  if (index >= 0 && index < newMoonDays.length) return newMoonDays[index];
  return Math.floor(newMoon(k) + 0.5 + TIME_ZONE_HOURS / 24);
}

/**
 * The 15° sector (0 = from the spring equinox) the Sun has reached by the start
 * of a local day (`atEnd` false) or by its end: the last tabled term that falls
 * before that day, or on it. Null where the table cannot tell.
 */
function tabledSector(dayNumber: number, atEnd: boolean): number | null {
  const { termDays } = table();
  if (dayNumber <= termDays[0] - (atEnd ? 1 : 0) || dayNumber >= termDays[termDays.length - 1] + (atEnd ? 0 : 1)) return null;
  let low = 0;
  let high = termDays.length - 1;
  // The last index whose day is before (or, at the end of the day, on) dayNumber.
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (termDays[middle] < dayNumber || (atEnd && termDays[middle] === dayNumber)) low = middle;
    else high = middle - 1;
  }
  return (((FIRST_SOLAR_TERM + low) % 24) + 24) % 24;
}

/** Which 30° sector (0 = from the spring equinox) the Sun is in as a local day begins. */
export function majorTermAt(dayNumber: number): number {
  const sector = tabledSector(dayNumber, false);
  if (sector !== null) return Math.floor(sector / 2);
  return Math.floor(sunLongitude(dayNumber - 0.5 - TIME_ZONE_HOURS / 24) / 30);
}

/** The 15° sector (0 = from the spring equinox) reached by the end of a local day. */
export function solarTermAt(dayNumber: number): number {
  const sector = tabledSector(dayNumber, true);
  if (sector !== null) return sector;
  return Math.floor(sunLongitude(dayNumber + 0.5 - TIME_ZONE_HOURS / 24) / 15);
}

/** The lunation whose month holds the winter solstice of a solar year. */
function month11Lunation(year: number): number {
  const lastDay = dayNumberFromDate(year, 12, 31);
  let k = Math.floor((lastDay - 2451550.1) / MEAN_LUNATION);
  while (newMoonDay(k + 1) <= lastDay) k += 1;
  while (newMoonDay(k) > lastDay) k -= 1;
  // A month that begins with the Sun already past 270° lies after the solstice.
  return majorTermAt(newMoonDay(k)) >= 9 ? k - 1 : k;
}

interface Span {
  months: LunarMonth[];
  /** Day number after the span's last day. */
  end: number;
}

const spans = new Map<number, Span>();

/** The months from month 11 of the solar year before `year` up to month 11 of `year`, exclusive. */
function span(year: number): Span {
  const cached = spans.get(year);
  if (cached) return cached;
  const first = month11Lunation(year - 1);
  const count = month11Lunation(year) - first;
  const starts = Array.from({ length: count + 1 }, (_, i) => newMoonDay(first + i));
  let leapIndex = -1;
  if (count === 13) {
    const terms = starts.map(majorTermAt);
    leapIndex = terms.findIndex((term, i) => i >= 1 && i < count && term === terms[i + 1]);
  }
  const months: LunarMonth[] = [];
  let month = 11;
  let lunarYear = year - 1;
  for (let i = 0; i < count; i += 1) {
    const leap = i === leapIndex;
    if (i > 0 && !leap) {
      month = (month % 12) + 1;
      if (month === 1) lunarYear = year;
    }
    months.push({ start: starts[i], length: starts[i + 1] - starts[i], month, leap, year: lunarYear });
  }
  const result = { months, end: starts[count] };
  spans.set(year, result);
  return result;
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The day number of a valid Gregorian date, else null. */
export function dayNumberOf(date: Date | SolarDay): number | null {
  const { day, month, year } =
    date instanceof Date ? { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() } : date;
  if (!isInteger(day) || !isInteger(month) || !isInteger(year)) return null;
  const dayNumber = dayNumberFromDate(year, month, day);
  const back = dateFromDayNumber(dayNumber);
  return back.day === day && back.month === month && back.year === year ? dayNumber : null;
}

/** The lunar month that holds a day number; null outside the supported range. */
export function lunarMonthOfDay(dayNumber: number): LunarMonth | null {
  if (dayNumber < FIRST_SUPPORTED_DAY || dayNumber > LAST_SUPPORTED_DAY) return null;
  const { year } = dateFromDayNumber(dayNumber);
  const current = span(year);
  const { months } = dayNumber < current.end ? current : span(year + 1);
  for (let i = months.length - 1; i >= 0; i -= 1) {
    if (months[i].start <= dayNumber) return months[i];
  }
  return null;
}

const FIRST_LUNAR_YEAR = dateFromDayNumber(FIRST_SUPPORTED_DAY).year - 1;
const LAST_LUNAR_YEAR = dateFromDayNumber(LAST_SUPPORTED_DAY).year;

/** The lunar months of a lunar year in order, leap month included, as far as they reach into the supported range. */
export function monthsOfLunarYear(year: number): LunarMonth[] {
  if (!isInteger(year) || year < FIRST_LUNAR_YEAR || year > LAST_LUNAR_YEAR) return [];
  return [...span(year).months, ...span(year + 1).months].filter(
    (month) => month.year === year && month.start + month.length > FIRST_SUPPORTED_DAY && month.start <= LAST_SUPPORTED_DAY,
  );
}

/** The lunar date of a solar day (a `Date` is read in local time); null when it cannot be converted. */
export function solarToLunar(date: Date | SolarDay): LunarDate | null {
  const dayNumber = dayNumberOf(date);
  if (dayNumber === null) return null;
  const month = lunarMonthOfDay(dayNumber);
  if (!month) return null;
  return { day: dayNumber - month.start + 1, month: month.month, year: month.year, leap: month.leap };
}

/** The solar day of a lunar date; null when no such lunar date exists (or it is out of range). */
export function lunarToSolar({ day, month, year, leap }: LunarDate): SolarDay | null {
  if (!isInteger(day) || !isInteger(month) || !isInteger(year) || day < 1) return null;
  const found = monthsOfLunarYear(year).find((m) => m.month === month && m.leap === Boolean(leap));
  if (!found || day > found.length) return null;
  const dayNumber = found.start + day - 1;
  return dayNumber >= FIRST_SUPPORTED_DAY && dayNumber <= LAST_SUPPORTED_DAY ? dateFromDayNumber(dayNumber) : null;
}

/** The number of the leap month of a lunar year, 0 when it has none. */
export function leapMonthOf(year: number): number {
  return monthsOfLunarYear(year).find((m) => m.leap)?.month ?? 0;
}

/** The number of days (29 or 30) of a lunar month, 0 when the year has no such month. */
export function lunarMonthLength(year: number, month: number, leap = false): number {
  return monthsOfLunarYear(year).find((m) => m.month === month && m.leap === leap)?.length ?? 0;
}

/** The number of days of a lunar year's leap month, 0 when it has none. */
export function leapMonthLength(year: number): number {
  return monthsOfLunarYear(year).find((m) => m.leap)?.length ?? 0;
}
