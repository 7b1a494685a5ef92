/*
 * Checks the board's sort order and the texts of its figures. Each ticker goes through both the
 * row and the detail formatter, which pins down where the two differ: decimals, the percent sign
 * and the price of an unquoted symbol.
 */
import type { TradingSymbolRecord } from '@/api/tradingRecords';

import { sortStockBoard, stockDetailFigures, stockRowFigures } from './stockFormat';

/**
 * Leaving out the ticker makes an unquoted symbol.
 */
const symbol = (code: string, type: string, lastTicker?: TradingSymbolRecord['lastTicker']): TradingSymbolRecord =>
  ({ id: `HOSE:${code}`, code, sourceId: 'HOSE', type, description: code, lastTicker }) as TradingSymbolRecord;

describe('sortStockBoard', () => {
  it('groups by type, then orders by code in text order', () => {
    const board = [symbol('AB', 'stock'), symbol('VNINDEX', 'index'), symbol('AAA', 'stock'), symbol('VN30', 'index'), symbol('B', 'etf')];
    // The types sort as etf, index, stock. Within a type, VN30 precedes VNINDEX because "3" comes
    // before "I" in text order.
    expect(sortStockBoard(board).map((entry) => entry.code)).toEqual(['B', 'VN30', 'VNINDEX', 'AAA', 'AB']);
  });
});

describe('figures', () => {
  const ticker = (price: number, priceChange: number, priceChangePercent: number) => ({ price, priceChange, priceChangePercent, updatedAt: '2025-03-12T01:30:00.000Z' });
  // 12.3 shows as +12,30 in a row but +12,3 in the detail, and -16.66 rounds to -16,7 in both. The
  // percent arrives already scaled, so it is not multiplied by 100.
  it.each([
    ['a rise', ticker(1234.5, 12.3, 1.234), { price: '1.234,50', change: '+12,30', percent: '+1,2%' }, { price: '1.234,50', change: '+12,3', percent: '+1,2' }],
    ['a fall', ticker(25, -5, -16.66), { price: '25,00', change: '-5,00', percent: '-16,7%' }, { price: '25,00', change: '-5,0', percent: '-16,7' }],
    ['no change', ticker(30, 0, 0), { price: '30,00', change: '-', percent: '-' }, { price: '30,00', change: '-', percent: '-' }],
  ])('%s', (_name, lastTicker, row, detail) => {
    expect(stockRowFigures(symbol('AAA', 'stock', lastTicker))).toEqual(row);
    expect(stockDetailFigures(symbol('AAA', 'stock', lastTicker))).toEqual(detail);
  });

  it('shows an unquoted symbol without a price on the board and with "-" in the detail', () => {
    // The row formats its price directly, which gives an empty text here; the detail's price goes
    // through figureOrDash.
    expect(stockRowFigures(symbol('AAA', 'stock'))).toEqual({ price: '', change: '-', percent: '-' });
    expect(stockDetailFigures(symbol('AAA', 'stock'))).toEqual({ price: '-', change: '-', percent: '-' });
  });
});
