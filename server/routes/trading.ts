/*
 * Answers symbol searches, single symbols and the price series of one symbol. Handlers translate
 * the query into arguments for the data functions and turn a missing result into a 404.
 */
import { httpError, queryList, queryText } from '../http';
import { findSymbols, findTickers, getSymbol } from '../data/trading';
import type { RouteDefinition } from '../router';

export const tradingRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'v1',
    path: '/trading/symbols/all',
    handler: (ctx) =>
      findSymbols({
        sourceId: queryText(ctx.query, 'sourceId'),
        type: queryText(ctx.query, 'type'),
        parentCode: queryList(ctx.query, 'parentCode'),
        code: queryList(ctx.query, 'code'),
      }),
  },
  {
    method: 'GET',
    base: 'v1',
    path: '/trading/symbols/:id',
    handler: (ctx) => {
      const symbol = getSymbol(ctx.params.id);
      if (!symbol) throw httpError(404, 'Không tìm thấy mã giao dịch');
      return symbol;
    },
  },
  {
    method: 'GET',
    base: 'v1',
    path: '/trading/tickers/all',
    handler: (ctx) => {
      const symbolId = queryText(ctx.query, 'symbolId');
      // An absent and an empty symbolId both stop here.
      if (!symbolId) throw httpError(400, 'Thiếu mã giao dịch');
      const series = findTickers(symbolId);
      // An empty array is truthy, so a series without entries would still be returned.
      if (!series) throw httpError(404, 'Không tìm thấy mã giao dịch');
      return series;
    },
  },
];
