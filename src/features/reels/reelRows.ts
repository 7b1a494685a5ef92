import { format } from 'date-fns/format';
import { vi } from 'date-fns/locale/vi';

import type { TradingSymbolRecord } from '@/api/tradingRecords';

/** One gold source: its buying and selling series. */
export interface GoldRow {
  sourceId: string;
  children: TradingSymbolRecord[];
}

/**
 * One row per parent symbol, in the order its first series comes; the label
 * is the parent's source ("SJC:SJC1L10L1KG" → "SJC").
 */
export function goldRows(series: readonly TradingSymbolRecord[]): GoldRow[] {
  const rows = new Map<string, GoldRow>();
  for (const symbol of series) {
    const parentId = symbol.parent?.id ?? symbol.parentCode ?? symbol.id;
    let row = rows.get(parentId);
    if (!row) {
      row = { sourceId: parentId.split(':')[0], children: [] };
      rows.set(parentId, row);
    }
    row.children.push(symbol);
  }
  return [...rows.values()];
}

/** "dd/MM/yyyy HH:mm" in the device's time; nothing without a readable time. */
export function updateTimeText(updatedAt: string | undefined): string | undefined {
  if (!updatedAt) return undefined;
  const time = new Date(updatedAt);
  return Number.isNaN(time.getTime()) ? undefined : format(time, 'dd/MM/yyyy HH:mm');
}

const sameHour = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate() && a.getHours() === b.getHours();
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Bây giờ" for the current clock hour, else "14 giờ". */
export function hourLabel(time: string, now: Date = new Date()): string {
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return '';
  return sameHour(at, now) ? 'Bây giờ' : `${format(at, 'HH')} giờ`;
}

/** "Hôm nay", "Hôm qua", else the weekday ("Thứ năm", "Chủ nhật"). */
export function dayLabel(time: string, now: Date = new Date()): string {
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return '';
  if (sameDay(at, now)) return 'Hôm nay';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(at, yesterday)) return 'Hôm qua';
  const name = format(at, 'EEEE', { locale: vi }).toLowerCase();
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** A whole number for a reading; nothing for one the service did not send. */
export function rounded(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : '';
}

/** Day of the year, 1 January = 1. */
export function dayOfYear(date: Date): number {
  const start = new Date(date.getFullYear(), 0, 1);
  const today = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((today.getTime() - start.getTime()) / 86_400_000) + 1;
}

/** The photo of the day: the day of the year, wrapped round the list. */
export function photoOfDay<T>(photos: readonly T[] | undefined, date: Date): T | undefined {
  if (!photos || photos.length === 0) return undefined;
  return photos[dayOfYear(date) % photos.length];
}
