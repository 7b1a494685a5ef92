/*
 * Turns one Date into the contents and positions of three wheels, in solar or lunar terms, and
 * turns a wheel's new value back into a Date. The Date is the single source of truth:
 * conversionWheels and conversionValues both derive from it, and changeWheel returns the next one,
 * from which both must be derived again. A leap month travels through the wheels as text such as
 * "2+", ordinary months as numbers.
 */
import { leapMonthLength, leapMonthOf, lunarMonthLength, lunarToSolar, solarToLunar, type LunarDate } from '@/platform/lunar';

export type ConversionMode = 'solar' | 'lunar';
export type WheelValue = string | number;

export interface WheelItem {
  value: WheelValue;
  label: string;
}

export interface ConversionWheels {
  day: WheelItem[];
  month: WheelItem[];
  year: WheelItem[];
}

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2099;

export const MODE_ITEMS: readonly WheelItem[] = [
  { value: 'solar', label: 'Dương lịch' },
  { value: 'lunar', label: 'Âm lịch' },
];

const item = (value: WheelValue): WheelItem => ({ value, label: String(value) });
/**
 * Both ends are included; a last below first gives an empty list, as when month 12 is the leap one
 * and range(13, 12) follows it.
 */
const range = (first: number, last: number) => Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => item(first + index));
const YEARS = range(FIRST_YEAR, LAST_YEAR);

/** The leap month's item: its number followed by "+". */
export const leapItem = (month: number) => `${month}+`;

function daysInSolarMonth(date: Date): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

export function lunarFormOf(date: Date): LunarDate | null {
  return solarToLunar(date);
}

export function conversionWheels(mode: ConversionMode, date: Date): ConversionWheels {
  if (mode === 'solar') return { day: range(1, daysInSolarMonth(date)), month: range(1, 12), year: YEARS };
  const lunar = lunarFormOf(date);
  // Outside the lunar range only the year wheel keeps its items.
  if (!lunar) return { day: [], month: [], year: YEARS };
  const leap = leapMonthOf(lunar.year);
  // The leap month and the ordinary month of the same number can differ in length, so the flag
  // decides which one is measured.
  const length = lunar.leap ? leapMonthLength(lunar.year) : lunarMonthLength(lunar.year, lunar.month);
  const months = leap ? [...range(1, leap), item(leapItem(leap)), ...range(leap + 1, 12)] : range(1, 12);
  return { day: range(1, length), month: months, year: YEARS };
}

export function conversionValues(mode: ConversionMode, date: Date): { day: WheelValue; month: WheelValue; year: WheelValue } {
  if (mode === 'solar') return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
  const lunar = lunarFormOf(date);
  // Placeholders that keep the return type whole; the day and month wheels are empty in this case.
  if (!lunar) return { day: 1, month: 1, year: 1 };
  // Must produce the same value conversionWheels puts in the list, or the wheel finds no item to
  // select.
  return { day: lunar.day, month: lunar.leap ? leapItem(lunar.month) : lunar.month, year: lunar.year };
}

const withTime = (year: number, monthIndex: number, day: number, time: Date) =>
  new Date(year, monthIndex, day, time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());

/**
 * The date after a wheel comes to rest. A solar change is plain calendar arithmetic (31 January in month 2 carries
 * into March); a lunar change that names a day that does not exist keeps the date.
 */
export function changeWheel(mode: ConversionMode, date: Date, wheel: 'day' | 'month' | 'year', value: WheelValue): Date {
  if (mode === 'solar') {
    const number = Number(value);
    // A leap value such as "2+" becomes NaN here and leaves the date alone.
    if (!Number.isInteger(number)) return date;
    if (wheel === 'day') return withTime(date.getFullYear(), date.getMonth(), number, date);
    if (wheel === 'month') return withTime(date.getFullYear(), number - 1, date.getDate(), date);
    return withTime(number, date.getMonth(), date.getDate(), date);
  }
  const lunar = lunarFormOf(date);
  if (!lunar) return date;
  let next: LunarDate;
  // The spread keeps the leap flag, so changing day or year in a leap month stays in that leap
  // month or fails.
  if (wheel === 'day') next = { ...lunar, day: Number(value) };
  else if (wheel === 'month') {
    const text = String(value);
    const isLeap = text.endsWith('+');
    // parseInt stops at the plus sign, so "2+" gives month 2 with leap true, and 2 gives month 2
    // with leap false.
    next = { ...lunar, month: Number.parseInt(text, 10), leap: isLeap };
  } else next = { ...lunar, year: Number(value) };
  const solar = lunarToSolar(next);
  return solar ? withTime(solar.year, solar.month - 1, solar.day, date) : date;
}
