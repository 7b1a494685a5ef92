import type { TickerRecord } from '@/api/tradingRecords';

/*
 * The four periods of a price chart and the change over each. Prices are
 * quoted per day of the Vietnamese market, so the days are counted in Vietnam
 * time (UTC+7, no daylight saving) whatever zone the device is in: a reader
 * abroad finds the same points as a reader at home.
 */

const VIETNAM_OFFSET_MS = 7 * 3600 * 1000;

/** The calendar date in Vietnam of an instant. */
function vietnamDate(instant: Date): { year: number; month: number; day: number } {
  const shifted = new Date(instant.getTime() + VIETNAM_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth(), day: shifted.getUTCDate() };
}

/** Midnight in Vietnam of the given date; months outside 0–11 roll into the year. */
function vietnamMidnight(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month, day) - VIETNAM_OFFSET_MS);
}

export function vietnamStartOfDay(now: Date): Date {
  const { year, month, day } = vietnamDate(now);
  return vietnamMidnight(year, month, day);
}

/** A calendar step back by whole months; a day the earlier month lacks becomes its last day (31/03 less one month is 29/02 or 28/02). */
export function monthsBefore(startOfDay: Date, months: number): Date {
  const { year, month, day } = vietnamDate(startOfDay);
  const lastDay = new Date(Date.UTC(year, month - months + 1, 0)).getUTCDate();
  return vietnamMidnight(year, month - months, Math.min(day, lastDay));
}

/** "dd/MM/yyyy" of an ISO instant, in Vietnam time; the text itself when it is no date. */
export function vietnamDayLabel(iso: string): string {
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return iso;
  const { year, month, day } = vietnamDate(new Date(time));
  return `${String(day).padStart(2, '0')}/${String(month + 1).padStart(2, '0')}/${year}`;
}

export type PeriodLabels = { kind: 'every'; skip: number } | { kind: 'month-start' };

export interface PeriodDefinition {
  label: string;
  months: number;
  labels: PeriodLabels;
}

export const PERIODS: readonly PeriodDefinition[] = [
  { label: '1 tháng', months: 1, labels: { kind: 'every', skip: 3 } },
  { label: '3 tháng', months: 3, labels: { kind: 'every', skip: 14 } },
  { label: '6 tháng', months: 6, labels: { kind: 'month-start' } },
  { label: '1 năm', months: 12, labels: { kind: 'month-start' } },
];

/** The period a chart shows first. */
export const FIRST_PERIOD = PERIODS.length - 1;

export interface SymbolPeriod extends PeriodDefinition {
  /** ISO text of the period's first instant (midnight in Vietnam), as the series writes its dates. */
  start: string;
  /** A fraction (0.012 for +1,2 %), or undefined when the series has no point at the start. */
  change?: number;
}

/**
 * The periods of a series (oldest first) on the day `now` falls on. A period's
 * change compares the latest price with the price of the point dated exactly
 * at the period's start; without such a point (or with a price of 0 there) it
 * has none: nearby points do not stand in.
 */
export function symbolPeriods(series: readonly TickerRecord[], now: Date): SymbolPeriod[] {
  if (series.length === 0) return [];
  const latest = series[series.length - 1].price;
  const today = vietnamStartOfDay(now);
  return PERIODS.map((definition) => {
    const start = monthsBefore(today, definition.months).toISOString();
    const point = series.find((entry) => entry.date === start);
    const change = point && point.price !== 0 && Number.isFinite(latest) ? (latest - point.price) / point.price : undefined;
    return { ...definition, start, change };
  });
}
