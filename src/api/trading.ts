import { v1ApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { expectList, expectRecordOf, pathSegment } from './utilityRequest';
import type { TickerRecord, TradingSymbolRecord } from './utilityTypes';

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
  const left = typeof a.code === 'string' ? a.code : undefined;
  const right = typeof b.code === 'string' ? b.code : undefined;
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
  findSymbol: query(async (variables: FindSymbolVariables): Promise<TradingSymbolRecord[]> => {
    const { sourceId, parentCode, code, type } = variables;
    const reply = await request({
      method: 'GET',
      base: v1ApiBase,
      url: '/trading/symbols/all',
      params: { sourceId, parentCode, code, type },
    });
    return orderSymbols(expectList<TradingSymbolRecord>(reply.data), variables);
  }),
  /** `id` is "<sourceId>:<code>". */
  getSymbol: query(async ({ id }: { id: string }): Promise<TradingSymbolRecord> => {
    const reply = await request({ method: 'GET', base: v1ApiBase, url: `/trading/symbols/${pathSegment(id)}` });
    return expectRecordOf<TradingSymbolRecord>(reply.data);
  }),
  /** The price series "<parent id>:<child code>" (or a stock's own id), oldest first. */
  findTicket: query(async ({ symbolId }: { symbolId: string }): Promise<TickerRecord[]> => {
    const reply = await request({ method: 'GET', base: v1ApiBase, url: '/trading/tickers/all', params: { symbolId } });
    return expectList<TickerRecord>(reply.data);
  }),
});
