import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { latestUpdate } from '@/features/embeds/prices/SymbolDetail';
import { buildSymbolTree, childOf, type SymbolNode } from '@/features/petrol/symbolTree';
import { formatPattern } from '@/services/numberFormat';

/** The three rates of a currency, in column, box and series order. */
export const RATE_CODES = ['CASHBUY', 'TRANSFERBUY', 'CASHSELL'] as const;

/** The banks in tab order; each code is also the `sourceId` of its symbols. */
export const FOREX_BANKS = ['VIETCOMBANK', 'VIETINBANK', 'BIDV', 'VPBANK', 'HDBANK', 'AGRIBANK'] as const;

export interface ForexBoardData {
  /** Currencies by code, each with its rates as children. */
  rows: SymbolNode[];
  /** The latest `updatedAt` of any symbol received. */
  updatedAt?: string;
}

const byCode = (a: SymbolNode, b: SymbolNode) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

export function forexBoard(records: readonly TradingSymbolRecord[]): ForexBoardData {
  return { rows: buildSymbolTree(records).sort(byCode), updatedAt: latestUpdate(records) };
}

/** The currency's code as readers know it: "USDVND" reads "USD". */
export function currencyLabel(code: string): string {
  return code.replace('VND', '');
}

/** A currency's three rates, looked up once; a missing one is undefined. */
export function currencyRates(node: SymbolNode): (TradingSymbolRecord | undefined)[] {
  return RATE_CODES.map((code) => childOf(node, code));
}

const isChange = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A board cell: the rate as a whole number ("" without one) and its change when there is a rise or a fall. */
export function boardRateCell(rate: TradingSymbolRecord | undefined): { price: string; change?: { text: string; rising: boolean } } {
  const change = rate?.lastTicker?.priceChange;
  return {
    price: formatPattern(rate?.lastTicker?.price, '0,00'),
    change: isChange(change) ? { text: formatPattern(change, '+0,00[.]00'), rising: change > 0 } : undefined,
  };
}

/** A detail box: caption with "chuyển khoản" shortened, the rate or "-", and its change when there is one. */
export function detailRateBox(rate: TradingSymbolRecord): { caption: string; price: string; change?: { text: string; rising: boolean } } {
  const price = rate.lastTicker?.price;
  const change = rate.lastTicker?.priceChange;
  return {
    caption: (rate.description ?? '').replace('chuyển khoản', 'CK'),
    price: isChange(price) ? formatPattern(price, '0,00') : '-',
    change: isChange(change) ? { text: formatPattern(change, '+0,00'), rising: change > 0 } : undefined,
  };
}
