/** @jest-environment ./jest/vietnamTimeEnvironment.js */
import type { TradingSymbolRecord } from '@/api/tradingRecords';

import { buildSymbolTree, priceChangeOf, priceText, sortByChildPrice, symbolBoard, updateLine } from './symbolTree';

type Quote = { price?: number; priceChange?: number; updatedAt?: string } | undefined;

const product = (code: string, sourceId = 'PETROLIMEX'): TradingSymbolRecord => ({ id: `${sourceId}:${code}`, code, sourceId, type: 'petrol', description: code });

function child(parentCode: string, code: string, quote: Quote, sourceId = 'PETROLIMEX'): TradingSymbolRecord {
  const record: TradingSymbolRecord = { id: `${sourceId}:${parentCode}:${code}`, code, parentCode, sourceId, type: 'petrol', description: code };
  if (quote) record.lastTicker = { price: quote.price as number, priceChange: quote.priceChange ?? 0, priceChangePercent: 0, updatedAt: quote.updatedAt ?? '' };
  return record;
}

const codes = (nodes: { code: string }[]) => nodes.map((node) => node.code);

describe('the symbol tree', () => {
  it('hangs each child under the product its parentCode names, in list order, even before the product comes', () => {
    const tree = buildSymbolTree([
      child('B', 'ZONE1', { price: 2 }),
      product('A'),
      child('A', 'ZONE1', { price: 1 }),
      product('B'),
      child('A', 'ZONE2', { price: 3 }),
      child('B', 'ZONE2', { price: 4 }),
    ]);
    expect(codes(tree)).toEqual(['A', 'B']);
    // The zone codes repeat: each product keeps its own two, never its namesake's.
    expect(tree[0].children.map((zone) => zone.id)).toEqual(['PETROLIMEX:A:ZONE1', 'PETROLIMEX:A:ZONE2']);
    expect(tree[1].children.map((zone) => zone.id)).toEqual(['PETROLIMEX:B:ZONE1', 'PETROLIMEX:B:ZONE2']);
  });

  it('counts an empty parentCode as top level and drops children whose product is missing', () => {
    const tree = buildSymbolTree([{ ...product('A'), parentCode: '' }, child('GONE', 'ZONE1', { price: 5 }), child('A', 'ZONE1', { price: 1 })]);
    expect(codes(tree)).toEqual(['A']);
    expect(tree[0].children).toHaveLength(1);
    expect(buildSymbolTree([child('GONE', 'ZONE1', { price: 5 })])).toEqual([]);
  });
});

describe('board order', () => {
  it('lists fuels by zone-1 price, dearest first, whatever their codes, and unpriced ones last in fetched order', () => {
    const records = [
      product('A'),
      product('B'),
      product('C'),
      product('D'),
      product('E'),
      product('F'),
      child('A', 'ZONE1', { price: 20_540 }),
      child('B', 'ZONE1', undefined),
      child('C', 'ZONE1', { price: 24_010 }),
      child('D', 'ZONE2', { price: 99_999 }),
      child('E', 'ZONE1', { price: 22_950 }),
      child('F', 'ZONE1', { price: 22_950 }),
    ];
    // B has a zone 1 without a quote and D none at all: both sort as 0 and keep their order.
    expect(codes(symbolBoard(records, 'ZONE1').rows)).toEqual(['C', 'E', 'F', 'A', 'B', 'D']);
  });

  it('orders gold by the buying price alone; a product quoted only for selling comes after every bought one', () => {
    const gold = (code: string, buy: number | undefined, sell: number) => [
      product(code, 'SJC'),
      ...(buy === undefined ? [] : [child(code, 'BUY', { price: buy }, 'SJC')]),
      child(code, 'SELL', { price: sell }, 'SJC'),
    ];
    const tree = buildSymbolTree([...gold('A', 100, 999), ...gold('B', 150, 151), ...gold('C', undefined, 2000), ...gold('D', 100, 101)]);
    expect(codes(sortByChildPrice(tree, 'BUY'))).toEqual(['B', 'A', 'D', 'C']);
  });
});

describe('the update line', () => {
  it('shows the latest updatedAt of any record, a zone included, in Vietnamese time', () => {
    const records = [
      { ...product('A'), lastTicker: { price: 1, priceChange: 0, priceChangePercent: 0, updatedAt: '2026-12-31T01:00:00.000Z' } },
      child('A', 'ZONE1', { price: 1, updatedAt: '2027-01-01T01:30:00.000Z' }),
      child('A', 'ZONE2', { price: 1, updatedAt: '2026-12-30T23:59:00.000Z' }),
      child('A', 'ZONE3', undefined),
    ];
    const { updatedAt } = symbolBoard(records, 'ZONE1');
    expect(updatedAt).toBe('2027-01-01T01:30:00.000Z');
    expect(updateLine(updatedAt)).toBe('Cập nhật lúc 01/01/2027 08:30');
    // 17:00 UTC is already the next day in Vietnam.
    expect(updateLine('2026-12-31T17:05:00.000Z')).toBe('Cập nhật lúc 01/01/2027 00:05');
  });

  it('has no line when no record has a time', () => {
    const { updatedAt } = symbolBoard([product('A'), child('A', 'ZONE1', { price: 1 }), child('A', 'ZONE2', undefined)], 'ZONE1');
    expect(updatedAt).toBeUndefined();
    expect(updateLine(updatedAt)).toBeUndefined();
    expect(updateLine('không phải ngày')).toBeUndefined();
  });
});

describe('price cells', () => {
  it.each<[name: string, price: string, symbol: TradingSymbolRecord | undefined]>([
    ['a quoted zone', '20.540', child('A', 'ZONE1', { price: 20_540 })],
    ['a gold price', '152.000.000', child('A', 'BUY', { price: 152_000_000 })],
    ['a zone without a quote', '-', child('A', 'ZONE1', undefined)],
    ['no zone at all', '-', undefined],
    ['a price of 0', '-', child('A', 'ZONE1', { price: 0 })],
    ['a price that is no number', '-', child('A', 'ZONE1', { price: Number.NaN })],
  ])('%s reads %j', (_name, text, symbol) => {
    expect(priceText(symbol)).toBe(text);
  });

  it.each<[change: number | undefined, shown: ReturnType<typeof priceChangeOf>]>([
    [300, { text: '+300', rising: true }],
    [-1250, { text: '-1.250', rising: false }],
    [0, undefined],
    [undefined, undefined],
  ])('a change of %j shows %j', (change, shown) => {
    const symbol = child('A', 'ZONE1', { price: 20_000, priceChange: change });
    if (change === undefined) delete (symbol.lastTicker as { priceChange?: number }).priceChange;
    expect(priceChangeOf(symbol)).toEqual(shown);
  });
});
