import { v1ApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { tickerShape, tradingSymbolShape, type TradingSymbolRecord } from './tradingRecords';
import { readListOf, readRecordOf, utilityRequests } from './utilityRequest';

const { getData, getById } = utilityRequests(v1ApiBase);
const readSymbols = readListOf(tradingSymbolShape);

export interface FindSymbolVariables {
  sourceId?: string;
  /** A list is sent as `parentCode[]` pairs, and orders the reply. */
  parentCode?: string | string[];
  /** A list is sent as `code[]` pairs, and orders the reply. */
  code?: string | string[];
  /** "petrol", "gold", "forex", ... */
  type?: string;
}

const byPositionIn =
  (list: readonly string[], field: 'parentCode' | 'code') => (a: TradingSymbolRecord, b: TradingSymbolRecord) =>
    // A value that is not in the list ranks first (indexOf gives -1).
    list.indexOf(a[field] ?? '') - list.indexOf(b[field] ?? '');

/** By character code; symbols without a code last. */
function byCode(a: TradingSymbolRecord, b: TradingSymbolRecord): number {
  const left = a.code || undefined;
  const right = b.code || undefined;
  if (left === undefined || right === undefined) return left === right ? 0 : left === undefined ? 1 : -1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The order screens show a symbol board in: the order of the requested
 * parents or codes when a list was asked for, the server's order for a single
 * code, else by code. `sort` is stable, so ties keep the server's order.
 */
export function orderSymbols(symbols: TradingSymbolRecord[], { parentCode, code }: FindSymbolVariables): TradingSymbolRecord[] {
  const rows = [...symbols];
  if (Array.isArray(parentCode)) return rows.sort(byPositionIn(parentCode, 'parentCode'));
  if (Array.isArray(code)) return rows.sort(byPositionIn(code, 'code'));
  if (code !== undefined) return rows;
  return rows.sort(byCode);
}

export const trading = createGroup('trading', {
  findSymbol: query(async (variables: FindSymbolVariables) => {
    const { sourceId, parentCode, code, type } = variables;
    return orderSymbols(readSymbols(await getData('/trading/symbols/all', { sourceId, parentCode, code, type })), variables);
  }, readSymbols),
  /** `id` is "<sourceId>:<code>". */
  getSymbol: query(({ id }: { id: string }) => getById('/trading/symbols', id), readRecordOf(tradingSymbolShape)),
  /** The price series "<parent id>:<child code>" (or a stock's own id), oldest first. */
  findTicket: query(({ symbolId }: { symbolId: string }) => getData('/trading/tickers/all', { symbolId }), readListOf(tickerShape)),
});
