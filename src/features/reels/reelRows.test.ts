/*
 * Checks the pure helpers behind the reels: grouping gold series into rows, the Vietnamese hour
 * and day labels, and the choice of a daily photo. Fixed dates stand in for the clock wherever the
 * result depends on it.
 */
import type { TradingSymbolRecord } from '@/api/tradingRecords';

import { dayLabel, dayOfYear, goldRows, hourLabel, photoOfDay } from './reelRows';

/**
 * The parent id has the form "source:code", from which the other fields are cut: "SJC:SJC1L10L1KG"
 * with "BUY" gives source "SJC" and id "SJC:SJC1L10L1KG:BUY". Without a price the record has no
 * lastTicker at all.
 */
const series = (parentId: string, code: string, price?: number): TradingSymbolRecord => ({
  id: `${parentId}:${code}`,
  code,
  parentCode: parentId.split(':')[1],
  parent: { id: parentId, code: parentId.split(':')[1], sourceId: parentId.split(':')[0], type: 'gold', description: '' },
  sourceId: parentId.split(':')[0],
  type: 'gold',
  description: code,
  ...(price === undefined ? {} : { lastTicker: { price, priceChange: 0, priceChangePercent: 0, updatedAt: '2027-01-01T01:00:00Z' } }),
});

describe('goldRows', () => {
  it('groups the series by parent, in the order of each parent’s first series', () => {
    const rows = goldRows([
      series('SJC:SJC1L10L1KG', 'BUY', 1),
      series('DOJI:SJC', 'SELL', 2),
      series('SJC:SJC1L10L1KG', 'SELL', 3),
      series('DOJI:SJC', 'BUY', 4),
    ]);
    // The children keep the order of the input too, which is why DOJI lists SELL before BUY.
    expect(rows.map((row) => [row.sourceId, row.children.map((child) => child.code)])).toEqual([
      ['SJC', ['BUY', 'SELL']],
      ['DOJI', ['SELL', 'BUY']],
    ]);
  });

  it('keeps two parents of one source apart', () => {
    // Both parents share the source SJC, so grouping by source instead of parent id would give one
    // row here.
    const rows = goldRows([series('SJC:SJC1L10L1KG', 'BUY'), series('SJC:SJCBANLE', 'BUY')]);
    expect(rows).toHaveLength(2);
  });

  it('gives no rows for an empty answer', () => {
    expect(goldRows([])).toEqual([]);
  });
});

describe('labels of the weather columns', () => {
  const now = new Date(2027, 0, 7, 14, 25); // a Thursday
  it.each([
    [new Date(2027, 0, 7, 14, 0), 'Bây giờ'],
    [new Date(2027, 0, 7, 15, 0), '15 giờ'],
    [new Date(2027, 0, 8, 14, 0), '14 giờ'],
  ])('hour %s reads %s', (time, label) => {
    // The dates are built in local time and passed as UTC text; parsing gives the same instant
    // back, so the labels hold in whichever time zone the tests run.
    expect(hourLabel(time.toISOString(), now)).toBe(label);
  });

  it.each([
    [new Date(2027, 0, 6), 'Hôm qua'],
    [new Date(2027, 0, 7), 'Hôm nay'],
    [new Date(2027, 0, 8), 'Thứ sáu'],
    [new Date(2027, 0, 10), 'Chủ nhật'],
    [new Date(2026, 11, 31), 'Thứ năm'],
  ])('day %s reads %s', (time, label) => {
    expect(dayLabel(time.toISOString(), now)).toBe(label);
  });
});

describe('the photo of the day', () => {
  it('is the day of the year modulo the number of photos', () => {
    const feb1 = new Date(2027, 1, 1);
    expect(dayOfYear(feb1)).toBe(32);
    // Day 32 modulo 3 leaves 2, the index of the third photo.
    expect(photoOfDay(['a', 'b', 'c'], feb1)).toBe('c');
  });

  it('counts 1 January as day 1 and 31 December of a leap year as day 366', () => {
    expect(dayOfYear(new Date(2028, 0, 1))).toBe(1);
    // The late hour shows that the time of day is dropped before the days are counted; otherwise
    // 365 days and 23 hours would round up and give 367.
    expect(dayOfYear(new Date(2028, 11, 31, 23))).toBe(366);
  });

  it('is none without photos', () => {
    expect(photoOfDay([], new Date())).toBeUndefined();
    expect(photoOfDay(undefined, new Date())).toBeUndefined();
  });
});
