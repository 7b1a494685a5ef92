/*
 * Checks the forex helpers as pure functions on hand-made records, with no network or rendering.
 * The first group follows records into a board: sorted currencies, their rates and the latest
 * time. The second checks the texts drawn from a rate, which differ between a board cell and a
 * detail box.
 */
import type { TradingSymbolRecord } from '@/api/tradingRecords';

import { boardRateCell, currencyLabel, currencyRates, detailRateBox, forexBoard } from './forexBoard';

/**
 * With a parent code the id nests, as in VCB:USDVND:CASHBUY; without one the record stands for a
 * currency, as in VCB:USDVND.
 */
const record = (code: string, parentCode = '', lastTicker?: Partial<NonNullable<TradingSymbolRecord['lastTicker']>>, description = code): TradingSymbolRecord =>
  ({ id: parentCode ? `VCB:${parentCode}:${code}` : `VCB:${code}`, code, parentCode, sourceId: 'VCB', type: 'forex', description, lastTicker }) as TradingSymbolRecord;

describe('forexBoard', () => {
  it('orders currencies by code, attaches each rate to its own currency and drops orphans', () => {
    const board = forexBoard([
      record('CASHBUY', 'USDVND', { price: 1, updatedAt: '2025-03-12T01:00:00.000Z' }),
      record('USDVND'),
      record('EURVND'),
      record('CASHBUY', 'EURVND', { price: 2 }),
      record('CASHSELL', 'GBPVND', { price: 3, updatedAt: '2025-03-12T02:00:00.000Z' }),
    ]);
    // No GBPVND record is given, so its CASHSELL has no row to hang on.
    expect(board.rows.map((row) => [row.code, row.children.map((child) => child.lastTicker?.price)])).toEqual([
      ['EURVND', [2]],
      ['USDVND', [1]],
    ]);
    // The orphan's time still counts: every symbol received does.
    expect(board.updatedAt).toBe('2025-03-12T02:00:00.000Z');
    expect(forexBoard([record('USDVND')]).updatedAt).toBeUndefined();
  });

  it('gives the three rates in column order, a missing one as undefined', () => {
    const [usd] = forexBoard([record('USDVND'), record('CASHSELL', 'USDVND'), record('CASHBUY', 'USDVND')]).rows;
    // The rates arrive as CASHSELL then CASHBUY, yet come out in the order of RATE_CODES, with a
    // gap for TRANSFERBUY.
    expect(currencyRates(usd).map((rate) => rate?.code)).toEqual(['CASHBUY', undefined, 'CASHSELL']);
  });

  it.each([
    ['USDVND', 'USD'],
    ['VNDJPY', 'JPY'],
    ['EUR', 'EUR'],
  ])('reads %s as %s', (code, label) => {
    // VND is removed wherever it stands, first or last; a code without it stays whole.
    expect(currencyLabel(code)).toBe(label);
  });
});

describe('rate texts', () => {
  it.each([
    [{ price: 25123.4, priceChange: 12 }, { price: '25.123', change: { text: '+12', rising: true } }],
    [{ price: 168.52, priceChange: -0.5 }, { price: '169', change: { text: '-0,50', rising: false } }],
    [{ price: 26180, priceChange: 0 }, { price: '26.180', change: undefined }],
    [undefined, { price: '', change: undefined }],
  ])('a board cell of %j', (lastTicker, cell) => {
    // A cell rounds the price (168.52 reads 169) but keeps two decimals of a fractional change.
    expect(boardRateCell(lastTicker ? record('CASHBUY', 'USDVND', lastTicker) : undefined)).toEqual(cell);
  });

  it.each([
    ['Mua chuyển khoản', { price: 26180, priceChange: 12.6 }, { caption: 'Mua CK', price: '26.180', change: { text: '+13', rising: true } }],
    ['Bán', { price: 0, priceChange: 0 }, { caption: 'Bán', price: '-', change: undefined }],
    ['Mua tiền mặt', undefined, { caption: 'Mua tiền mặt', price: '-', change: undefined }],
  ])('a detail box of %s', (description, lastTicker, box) => {
    // Here a zero price reads "-", and the change is rounded too: 12.6 becomes +13.
    expect(detailRateBox(record('X', 'USDVND', lastTicker, description))).toEqual(box);
  });
});
