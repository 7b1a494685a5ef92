import { randomFor, type Random } from './random';

/**
 * Small helpers shared by the utility groups' sample data: text folding for
 * searches, local-day arithmetic for price series and forecasts, and the
 * server-form page envelope.
 */

const DAY_MS = 24 * 3600 * 1000;
export const HOUR_MS = 3600 * 1000;
export const MINUTE_MS = 60 * 1000;

/** Lower case without Vietnamese marks, so "gia vang" finds "Giá vàng". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

export function toSlug(text: string): string {
  return fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Every word of the keyword occurs somewhere in the texts (marks and case folded). */
export function matchesKeyword(keyword: string | undefined, ...texts: (string | undefined)[]): boolean {
  const words = fold(keyword ?? '')
    .split(/\s+/)
    .filter(Boolean);
  if (words.length === 0) return true;
  const haystack = fold(texts.filter(Boolean).join(' '));
  return words.every((word) => haystack.includes(word));
}

/**
 * Local midnight of the day `offset` days from the given instant. "Local" is the
 * server process's time zone: in development the app runs on the same machine,
 * so the texts match the device's own `toISOString()` of its local midnight.
 */
export function localMidnight(from: Date, offset = 0): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
}

/** A stable number for a local calendar day (days since 1970-01-01 of that date). */
export function dayNumber(day: Date): number {
  return Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / DAY_MS);
}

/** The local midnight of a day number. */
export function dayFromNumber(n: number): Date {
  const utc = new Date(n * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/** Hour of the day in Vietnam (UTC+7, no daylight saving), for day and night in the sample weather. */
export function vietnamHour(instant: Date): number {
  return (instant.getUTCHours() + 7) % 24;
}

/** The number of the calendar day in Vietnam (UTC+7) that an instant falls on, counted as `dayNumber` counts. */
export function vietnamDayNumber(instant: Date): number {
  return Math.floor((instant.getTime() + 7 * HOUR_MS) / DAY_MS);
}

/** Midnight in Vietnam of a day number: the instant the Vietnamese market dates that day's quote with. */
export function vietnamMidnight(day: number): Date {
  return new Date(day * DAY_MS - 7 * HOUR_MS);
}

/** Day of the year (1 for 1 January) in Vietnam. */
export function vietnamDayOfYear(instant: Date): number {
  const shifted = new Date(instant.getTime() + 7 * HOUR_MS);
  const start = Date.UTC(shifted.getUTCFullYear(), 0, 1);
  return Math.floor((shifted.getTime() - start) / DAY_MS) + 1;
}

/** A seeded number in [0, 1) for a key: the same key always gives the same number. */
export function noise(group: string, ...parts: (string | number)[]): number {
  return randomFor(`${group}:${parts.join(':')}`).next();
}

/** Smooth noise in [-1, 1] over a continuous axis (days, hours), interpolated between seeded knots. */
export function smoothNoise(group: string, x: number): number {
  const i = Math.floor(x);
  const t = x - i;
  const a = noise(group, i) * 2 - 1;
  const b = noise(group, i + 1) * 2 - 1;
  const s = t * t * (3 - 2 * t);
  return a + (b - a) * s;
}

/** Text of `length` hexadecimal digits from a seeded generator (ids of seasons, campaigns ...). */
export function hexId(random: Random, length = 24): string {
  let text = '';
  while (text.length < length) text += Math.floor(random.next() * 16).toString(16);
  return text;
}

/** A normally distributed number (Box-Muller) from a seeded generator. */
export function gaussian(random: Random): number {
  const u = Math.max(random.next(), 1e-12);
  const v = random.next();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
}

export function round(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

export interface PagedList<T> {
  rows: T[];
  page: number;
  totalPages: number;
  total: number;
}

/** One page of a list in the server's page envelope. */
export function pageOf<T>(rows: readonly T[], page: number, pageSize: number): PagedList<T> {
  const total = rows.length;
  const totalPages = Math.ceil(total / pageSize);
  const current = Math.max(1, Math.floor(page));
  return { rows: rows.slice((current - 1) * pageSize, current * pageSize), page: current, totalPages, total };
}

/** Lazily built, read-only sample data: made on first use, kept for the process's life. */
export function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let ready = false;
  return () => {
    if (!ready) {
      value = build();
      ready = true;
    }
    return value as T;
  };
}
