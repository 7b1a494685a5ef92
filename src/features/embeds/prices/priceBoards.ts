import type { TickerRecord } from '@/api/tradingRecords';
import type { ChartOption } from '@/components/chart';
import { formatPattern } from '@/services/numberFormat';
import { ULTILITY_GOLD, ULTILITY_PETROL, type Utility } from '@/services/utilities';

import { vietnamDayLabel, type SymbolPeriod } from './symbolPeriods';

/** What tells the gold board from the petrol board; the symbol screens of the two utilities use the same. */
export interface PriceBoard {
  /** The board's own symbol, "<sourceId>:<code>". */
  symbolId: string;
  utility: Readonly<Utility>;
  /** The two child symbols, in tile and series order. */
  childCodes: readonly [string, string];
  seriesNames: readonly [string, string];
  unit: string;
  minInterval: number;
  yAxisLabel: (value: number) => string;
  hint: string;
}

export const GOLD_BOARD: PriceBoard = {
  symbolId: 'SJC:SJC1L10L1KG',
  utility: ULTILITY_GOLD,
  childCodes: ['BUY', 'SELL'],
  seriesNames: ['Mua vào', 'Bán ra'],
  unit: 'Đơn vị VNĐ/lượng',
  minInterval: 100000,
  yAxisLabel: (value) => `${formatPattern(value / 1_000_000, '0,00.0')} tr`,
  hint: 'Chạm để xem thêm diễn biến giá vàng',
};

export const PETROL_BOARD: PriceBoard = {
  symbolId: 'PETROLIMEX:XANGRON95V',
  utility: ULTILITY_PETROL,
  childCodes: ['ZONE1', 'ZONE2'],
  seriesNames: ['Vùng 1', 'Vùng 2'],
  unit: 'Đơn vị VNĐ/lít',
  minInterval: 1,
  yAxisLabel: (value) => formatPattern(value, '0,00'),
  hint: 'Chạm để xem thêm diễn biến giá xăng dầu',
};

const formatPrice = (value: unknown) => formatPattern(typeof value === 'number' ? value : Number.NaN, '0,00');
const dayMonth = (category: string) => category.slice(0, 5);
const monthYear = (category: string) => category.slice(3);
const isMonthStart = (_index: number, category: string) => category.startsWith('01');

function axisLabelRule(period: SymbolPeriod) {
  return period.labels.kind === 'every'
    ? { interval: period.labels.skip, formatter: dayMonth }
    : { interval: isMonthStart, formatter: monthYear };
}

type Point = [category: string, price: number | null];

/** The points at or after the start, a price of 0 or none becoming a gap. */
function pointsFrom(series: readonly TickerRecord[], start: string): Point[] {
  return series
    .filter((entry) => entry.date >= start)
    .map((entry): Point => [vietnamDayLabel(entry.date), Number.isFinite(entry.price) && entry.price !== 0 ? entry.price : null]);
}

/** The chart of a board's two series over one period. */
export function priceChartOption(board: PriceBoard, period: SymbolPeriod, first: readonly TickerRecord[], second: readonly TickerRecord[], dark: boolean): ChartOption {
  const firstPoints = pointsFrom(first, period.start);
  const secondPoints = pointsFrom(second, period.start);
  // Every day of the period once, the first series' days first.
  const categories = [...new Set([...firstPoints, ...secondPoints].map(([category]) => category))];
  return {
    darkMode: dark,
    tooltip: { valueFormatter: formatPrice },
    xAxis: { type: 'category', data: categories, axisLabel: { rotate: 45, ...axisLabelRule(period) } },
    yAxis: { type: 'value', scale: true, minInterval: board.minInterval, axisLabel: { formatter: board.yAxisLabel } },
    series: [
      { type: 'line', symbol: 'none', name: board.seriesNames[0], data: firstPoints },
      { type: 'line', symbol: 'none', name: board.seriesNames[1], data: secondPoints },
    ],
  };
}
