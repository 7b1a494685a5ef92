import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { formatPattern } from '@/services/numberFormat';

// Shades that keep small text readable on the light and the dark ground.
const RISING = 'text-green-800 dark:text-green-400';
const FALLING = 'text-red-700 dark:text-red-400';
const NEUTRAL = 'text-neutral-900 dark:text-neutral-100';

/** Green above 0, red below, the plain text colour at 0 or without a value. */
export function changeClass(change: number | undefined): string {
  if (typeof change !== 'number' || !Number.isFinite(change) || change === 0) return NEUTRAL;
  return change > 0 ? RISING : FALLING;
}

const isShown = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The number by the pattern, or "-" when it is absent or 0. */
export function figureOrDash(value: number | undefined, pattern: string, suffix = ''): string {
  return isShown(value) ? `${formatPattern(value, pattern)}${suffix}` : '-';
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The board's rows: by `type`, then by `code`, in plain text order; ties keep the server's order. */
export function sortStockBoard(symbols: readonly TradingSymbolRecord[]): TradingSymbolRecord[] {
  return [...symbols].sort((a, b) => byText(a.type ?? '', b.type ?? '') || byText(a.code ?? '', b.code ?? ''));
}

/** What a board row shows in its three figure columns. */
export function stockRowFigures(symbol: TradingSymbolRecord) {
  const ticker = symbol.lastTicker;
  return {
    price: formatPattern(ticker?.price, '0,00.00'),
    change: figureOrDash(ticker?.priceChange, '+0,00.00'),
    percent: figureOrDash(ticker?.priceChangePercent, '+0,00.0', '%'),
  };
}

/** What the detail's three boxes show. */
export function stockDetailFigures(symbol: TradingSymbolRecord) {
  const ticker = symbol.lastTicker;
  return {
    price: figureOrDash(ticker?.price, '0,00.00'),
    change: figureOrDash(ticker?.priceChange, '+0,00.0'),
    percent: figureOrDash(ticker?.priceChangePercent, '+0,00.0'),
  };
}
