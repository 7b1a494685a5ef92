import { addDays, isSameDay } from './calendarDays';

/** Months on each side of the reference month, and months added at an end. */
export const MONTHS_AROUND = 12;
export const MONTHS_ADDED = 12;

/** Column labels from Monday, the Vietnamese week's start. */
export const WEEKDAY_LABELS = ['Hai', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'CN'] as const;

export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** `count` consecutive months from `first`. */
export function monthsFrom(first: Date, count: number): Date[] {
  return Array.from({ length: count }, (_, index) => addMonths(first, index));
}

/** The months around the reference day's month; the reference month is entry MONTHS_AROUND. */
export function buildMonthEntries(reference: Date): Date[] {
  return monthsFrom(addMonths(startOfMonth(reference), -MONTHS_AROUND), MONTHS_AROUND * 2 + 1);
}

/** Days since the Monday of the week, 0 to 6. */
function mondayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export interface MonthCell {
  day: Date;
  inMonth: boolean;
  weekend: boolean;
}

/** The week rows of a month, Monday to Sunday, from the week of its first day to the week of its last. */
export function weeksOfMonth(month: Date): MonthCell[][] {
  const first = startOfMonth(month);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const start = addDays(first, -mondayIndex(first));
  const end = addDays(last, 6 - mondayIndex(last));
  const weeks: MonthCell[][] = [];
  for (let day = start; day <= end; day = addDays(day, 7)) {
    weeks.push(
      Array.from({ length: 7 }, (_, column) => {
        const cell = addDays(day, column);
        return { day: cell, inMonth: cell.getMonth() === first.getMonth(), weekend: column >= 5 };
      }),
    );
  }
  return weeks;
}

/** The small line of a cell: the lunar day, with "/month" on the month's first day and on lunar day 1. */
export function lunarCellText(day: Date, lunar: { day: number; month: number } | null): string {
  if (!lunar) return '';
  return day.getDate() === 1 || lunar.day === 1 ? `${lunar.day}/${lunar.month}` : String(lunar.day);
}

export function isToday(day: Date, now = new Date()): boolean {
  return isSameDay(day, now);
}
