import type { TickerRecord } from '@/api/tradingRecords';
import type { ChartOption } from '@/components/chart';
import { monthsBefore, vietnamDayLabel, vietnamStartOfDay } from '@/features/embeds/prices/symbolPeriods';
import { formatPattern } from '@/services/numberFormat';

/*
 * The ranges under a stock or exchange-rate chart and the change over each.
 * Days are counted in Vietnam time, as the series date their points (local
 * midnights of the Vietnamese market).
 */

const DAY_MS = 24 * 3600 * 1000;

/** Which categories of the x axis carry a label. */
export type RangeLabels = { kind: 'every'; skip: number } | { kind: 'month-start' };

export interface RangeDefinition {
  label: string;
  /** How far back from the start of today the range begins. */
  back: { months: number } | { days: number };
  labels: RangeLabels;
}

export interface PriceRange extends RangeDefinition {
  /** ISO text of the range's first instant, as the series writes its dates. */
  start: string;
  /** (latest - start) / start, a fraction; undefined when the series has no price on the start day itself. */
  change?: number;
}

export const STOCK_RANGES: readonly RangeDefinition[] = [
  { label: '1 tháng', back: { months: 1 }, labels: { kind: 'every', skip: 3 } },
  { label: '3 tháng', back: { months: 3 }, labels: { kind: 'every', skip: 14 } },
  { label: '6 tháng', back: { months: 6 }, labels: { kind: 'month-start' } },
  { label: '1 năm', back: { months: 12 }, labels: { kind: 'month-start' } },
];

export const FOREX_RANGES: readonly RangeDefinition[] = [
  { label: '7 ngày', back: { days: 7 }, labels: { kind: 'every', skip: 0 } },
  { label: '1 tháng', back: { months: 1 }, labels: { kind: 'every', skip: 3 } },
  { label: '3 tháng', back: { months: 3 }, labels: { kind: 'every', skip: 14 } },
  { label: '6 tháng', back: { months: 6 }, labels: { kind: 'month-start' } },
];

/** Both charts open on their longest range, the last one. */
export const INITIAL_RANGE = 3;

export function rangeStart(today: Date, back: RangeDefinition['back']): Date {
  // Vietnam keeps no daylight saving, so a day is always 24 hours there.
  return 'days' in back ? new Date(today.getTime() - back.days * DAY_MS) : monthsBefore(today, back.months);
}

const isQuoted = (price: unknown): price is number => typeof price === 'number' && Number.isFinite(price) && price !== 0;

/**
 * The ranges of a series (oldest first) on the day `now` falls on. A range's
 * start price is that of the point dated exactly at its start; there is no
 * search for a nearer day, so a start on a day without trading (a weekend, a
 * holiday, before the series begins) or with a price of 0 has no change.
 */
export function priceRanges(series: readonly TickerRecord[], now: Date, definitions: readonly RangeDefinition[]): PriceRange[] {
  if (series.length === 0) return [];
  const latest = [...series].reverse().find((entry) => isQuoted(entry.price))?.price;
  const today = vietnamStartOfDay(now);
  return definitions.map((definition) => {
    const start = rangeStart(today, definition.back).toISOString();
    const point = series.find((entry) => entry.date === start);
    const base = point && isQuoted(point.price) ? point.price : undefined;
    const change = base !== undefined && latest !== undefined ? (latest - base) / base : undefined;
    return { ...definition, start, change };
  });
}

const dayMonth = (category: string) => category.slice(0, 5);
const monthYear = (category: string) => category.slice(3);
const isMonthStart = (_index: number, category: string) => category.startsWith('01');

/** The x-axis label rule of a range, over categories written "dd/MM/yyyy". */
export function axisLabelRule(labels: RangeLabels) {
  return labels.kind === 'every' ? { interval: labels.skip, formatter: dayMonth } : { interval: isMonthStart, formatter: monthYear };
}

export type ChartPoint = [category: string, price: number | null];

/** The points at or after the start, each dated "dd/MM/yyyy"; a price of 0 or none is a gap. */
export function pointsFrom(series: readonly TickerRecord[] | undefined, start: string): ChartPoint[] {
  return (series ?? []).filter((entry) => entry.date >= start).map((entry): ChartPoint => [vietnamDayLabel(entry.date), isQuoted(entry.price) ? entry.price : null]);
}

const tooltipValue = (value: unknown) => formatPattern(typeof value === 'number' ? value : Number.NaN, '0,00.00');
const axisValue = (value: number) => formatPattern(value, '0,00[.]0');

export interface NamedSeries {
  name: string;
  series: readonly TickerRecord[] | undefined;
}

/** A line chart of one or more series over a range; every day of any series is a category, in order of appearance. */
export function rangeChartOption(range: PriceRange, lines: readonly NamedSeries[], extra: ChartOption = {}): ChartOption {
  const points = lines.map((line) => pointsFrom(line.series, range.start));
  const categories = [...new Set(points.flat().map(([category]) => category))];
  return {
    ...extra,
    tooltip: { valueFormatter: tooltipValue },
    xAxis: { type: 'category', data: categories, axisLabel: { rotate: 45, ...axisLabelRule(range.labels) } },
    yAxis: { type: 'value', scale: true, minInterval: 0.1, axisLabel: { formatter: axisValue } },
    series: lines.map((line, index) => ({ type: 'line', symbol: 'none', name: line.name, data: points[index] })),
  };
}

/** "+1,2%" under a range button, "-" without a change. */
export function rangeChangeText(change: number | undefined): string {
  return change === undefined ? '-' : formatPattern(change, '+0.0%');
}
