// The Vietnamese lunar calendar: pure computation, so one implementation
// serves every platform.

import { dayNumberOf, lunarMonthOfDay, solarTermAt } from './calendar';
import {
  LUNAR_HOLIDAYS,
  LUNAR_MONTH_NAMES,
  NEW_YEAR_EVE,
  SOLAR_HOLIDAYS,
  SOLAR_TERMS,
  auspiciousHoursText,
  dayStemBranch,
  hourStemBranch,
  monthStemBranch,
  yearStemBranch,
} from './names';

export {
  FIRST_SUPPORTED_DAY,
  LAST_SUPPORTED_DAY,
  TIME_ZONE_HOURS,
  leapMonthLength,
  leapMonthOf,
  lunarMonthLength,
  lunarToSolar,
  solarToLunar,
} from './calendar';
export type { LunarDate, SolarDay } from './calendar';
export {
  EARTHLY_BRANCHES,
  HEAVENLY_STEMS,
  LUNAR_MONTH_NAMES,
  SOLAR_TERMS,
  dayStemBranch,
  hourStemBranch,
  monthStemBranch,
  yearStemBranch,
} from './names';

export interface LunarDayDescription {
  day: number;
  month: number;
  year: number;
  leap: boolean;
  /** Said after "Tháng ": "giêng" … "chạp". */
  monthName: string;
  /** Stem-branch names, e.g. "Giáp Thìn". */
  yearStemBranch: string;
  monthStemBranch: string;
  dayStemBranch: string;
  /** Of the two-hour period holding the given time. */
  hourStemBranch: string;
  solarTerm: string;
  /** "Tý (23-1), Sửu (1-3), …". */
  auspiciousHours: string;
  /** Empty when none. */
  holiday: string;
}

/** Everything the calendar shows of a day's lunar side, read in local time; null outside the supported range. */
export function describeLunarDay(date: Date): LunarDayDescription | null {
  const dayNumber = dayNumberOf(date);
  if (dayNumber === null) return null;
  const month = lunarMonthOfDay(dayNumber);
  if (!month) return null;
  const day = dayNumber - month.start + 1;
  let holiday = '';
  if (!month.leap) {
    holiday = LUNAR_HOLIDAYS[`${day}/${month.month}`] ?? (month.month === 12 && day === month.length ? NEW_YEAR_EVE : '');
  }
  return {
    day,
    month: month.month,
    year: month.year,
    leap: month.leap,
    monthName: LUNAR_MONTH_NAMES[month.month],
    yearStemBranch: yearStemBranch(month.year),
    monthStemBranch: monthStemBranch(month.year, month.month),
    dayStemBranch: dayStemBranch(dayNumber),
    hourStemBranch: hourStemBranch(dayNumber, date.getHours()),
    solarTerm: SOLAR_TERMS[solarTermAt(dayNumber)],
    auspiciousHours: auspiciousHoursText(dayNumber),
    holiday,
  };
}

/** The solar holiday of a day read in local time, empty when none. */
export function solarHolidayOf(date: Date): string {
  return SOLAR_HOLIDAYS[`${date.getDate()}/${date.getMonth() + 1}`] ?? '';
}
