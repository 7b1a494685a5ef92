/**
 * Records of the markets (trading) group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import {
  anyDate,
  anyNumber,
  anyParagraph,
  anyText,
  dateText,
  idText,
  number,
  object,
  required,
  text,
  type Reader,
} from './shape';

export interface TradingTickerSummary {
  price: number;
  priceChange: number;
  /** 1.5 means a rise of 1.5 %. */
  priceChangePercent: number;
  /** ISO-8601 instant. */
  updatedAt: string;
}

export interface TradingSymbolRecord {
  /** "<sourceId>:<code>"; a price child's id is also its ticker series id. */
  id: string;
  code: string;
  /** On a child symbol: its parent's `code`. */
  parentCode?: string;
  parent?: TradingSymbolRecord;
  sourceId: string;
  /** "petrol", "gold", "forex", "stock", "index", ... */
  type: string;
  description: string;
  logoUrl?: string;
  /** Absent when the symbol has no quote. */
  lastTicker?: TradingTickerSummary;
}

export interface TickerRecord {
  /** Midnight in Vietnam (UTC+7) of the quote's day, as an ISO instant. */
  date: string;
  price: number;
}

// ---------------------------------------------------------------------------
// Shapes

const tickerSummaryShape = object<TradingTickerSummary>({
  price: required(number),
  priceChange: anyNumber,
  priceChangePercent: anyNumber,
  updatedAt: anyDate,
});

export const tradingSymbolShape: Reader<TradingSymbolRecord> = object<TradingSymbolRecord>({
  id: required(idText),
  code: anyText,
  parentCode: text,
  parent: (value) => tradingSymbolShape(value),
  sourceId: anyText,
  type: anyText,
  description: anyParagraph,
  logoUrl: text,
  lastTicker: tickerSummaryShape,
});

export const tickerShape = object<TickerRecord>({ date: required(dateText), price: required(number) });
