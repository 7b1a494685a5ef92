import type { DailyWeatherHourRecord, DailyWeatherRecord } from '@/api/weatherRecords';

import { weekdayName } from '../weatherDays';

export type DayData = DailyWeatherRecord & { yesterday?: Omit<DailyWeatherRecord, 'hourly'> };

export interface DayRoute {
  key: string;
  title: string;
  data: DayData;
}

/** One tab per day, in list order, each carrying the day before it (without its hours). */
export function buildDayRoutes(days: readonly DailyWeatherRecord[]): DayRoute[] {
  return days.map((day, i) => {
    let yesterday: Omit<DailyWeatherRecord, 'hourly'> | undefined;
    if (i > 0) {
      const { hourly, ...rest } = days[i - 1];
      void hourly;
      yesterday = rest;
    }
    return { key: day.time, title: weekdayName(day.time), data: yesterday ? { ...day, yesterday } : { ...day } };
  });
}

/**
 * The first tab shown: today, the second day of a list that starts with
 * yesterday, or the last day of a shorter list; 0 when there is none.
 */
export function initialDayIndex(count: number): number {
  return Math.max(0, Math.min(1, count - 1));
}

/** Every other hour, starting with the first (the last one too when the count is odd). */
export function sampleHours<T>(hours: readonly T[]): T[] {
  return hours.filter((_, i) => i % 2 === 0);
}

/** Nearest whole number, halves upward. */
export const roundWhole = (value: number) => Math.floor(value + 0.5);
export const roundTenth = (value: number) => Math.floor(value * 10 + 0.5) / 10;

export function compareWord(today: number | undefined, yesterday: number | undefined): string {
  if (today === undefined || yesterday === undefined || !Number.isFinite(today) || !Number.isFinite(yesterday)) return 'tương tự';
  if (today > yesterday) return 'cao hơn';
  if (today < yesterday) return 'thấp hơn';
  return 'tương tự';
}

/** A bar's share of the space: its value over the larger of the two; 0 when that is 0 or missing. */
export function barShare(value: number | undefined, other: number | undefined): number {
  const larger = Math.max(value ?? 0, other ?? 0);
  if (!Number.isFinite(larger) || larger <= 0 || value === undefined || !Number.isFinite(value)) return 0;
  return Math.max(0, value / larger);
}

export type MetricKey = 'temperature' | 'precipitation' | 'aqi' | 'uvIndex';

export interface DailyMetric {
  key: MetricKey;
  icon: string;
  name: string;
}

export const WEATHER_DAILY_METRICS: readonly DailyMetric[] = [
  { key: 'temperature', icon: 'temperature-list', name: 'Nhiệt độ' },
  { key: 'precipitation', icon: 'raindrops', name: 'Khả năng có mưa' },
  { key: 'aqi', icon: 'leaf', name: 'Chất lượng không khí' },
  { key: 'uvIndex', icon: 'sun', name: 'Chỉ số UV' },
];

export const TEMPERATURE_INFO = [
  'Nhiệt độ cảm nhận biểu thị độ ấm hoặc độ lạnh mà bạn cảm thấy và có thể khác với nhiệt độ thực tế.',
  'Nhiệt độ cảm nhận bị ảnh hưởng bởi độ ẩm, ánh nắng và gió.',
];
export const PRECIPITATION_INFO = 'Khả năng có mưa hàng ngày có xu hướng cao hơn khả năng cho mỗi giờ.';

export const AQI_LEGEND = [
  { level: 1, range: '0-50', description: 'Tuyệt vời' },
  { level: 2, range: '51-100', description: 'Vừa phải' },
  { level: 3, range: '101-150', description: 'Xấu' },
  { level: 4, range: '151-200', description: 'Có hại' },
  { level: 5, range: '201-300', description: 'Rất có hại' },
  { level: 6, range: '301-500', description: 'Nguy hiểm' },
];

export const UV_INDEX_LEGEND = [
  { level: 1, range: '1-2', description: 'Thấp' },
  { level: 2, range: '3-5', description: 'Trung bình' },
  { level: 3, range: '6-7', description: 'Cao' },
  { level: 4, range: '8-10', description: 'Rất cao' },
  { level: 5, range: '11+', description: 'Cực cao' },
];

export type HourEntry = DailyWeatherHourRecord;
