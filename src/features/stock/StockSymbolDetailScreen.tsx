/*
 * Supplies the stock-specific parts of the symbol detail screen, the figure boxes and the price
 * chart, and hands both to the shared detail content. The boxes read the last ticker of the symbol
 * record, while the chart fetches its own series by the symbol's id. From that series it derives
 * the ranges, then the chosen range, then the chart option, each step memoised on the one before.
 */
import isEqual from 'fast-deep-equal';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';
import { updateLine } from '@/features/petrol/symbolTree';
import { SymbolDetailScreenContent } from '@/features/utilities/SymbolDetailScreenContent';

import { INITIAL_RANGE, priceRanges, rangeChartOption, STOCK_RANGES } from './priceRanges';
import { RangeChart } from './RangeChart';
import { changeClass, stockDetailFigures } from './stockFormat';

const MUTED = 'text-neutral-600 dark:text-neutral-400';

/**
 * `className` styles the value only; the caption stays muted. Equal flex gives the boxes in a row
 * the same width.
 */
function FigureBox({ caption, value, className }: { caption: string; value: string; className: string }) {
  return (
    <View className="flex-1 items-center gap-1 rounded-lg bg-black/5 px-2 py-3 dark:bg-white/10">
      <Text className={cn('text-center text-xs', MUTED)}>{caption}</Text>
      <Text className={cn('text-center text-base', className)}>{value}</Text>
    </View>
  );
}

/** The price, change and percent boxes, and when the price was quoted. */
export function StockSymbolDetail({ symbol }: { symbol: TradingSymbolRecord }) {
  // These are finished texts, with "-" for a missing or zero number. The colours below are taken
  // from the raw numbers instead, and the same numbers that give "-" give the neutral shade.
  const figures = stockDetailFigures(symbol);
  const updated = updateLine(symbol.lastTicker?.updatedAt);
  return (
    <View className="gap-2 p-4">
      <View className="flex-row gap-4">
        <FigureBox caption="Giá" value={figures.price} className="font-bold text-neutral-900 dark:text-neutral-100" />
        <FigureBox caption="Thay đổi" value={figures.change} className={cn('font-semibold', changeClass(symbol.lastTicker?.priceChange))} />
        <FigureBox caption="%" value={figures.percent} className={cn('font-semibold', changeClass(symbol.lastTicker?.priceChangePercent))} />
      </View>
      <View className="items-end">
        {updated ? <Text className={cn('text-xs italic', MUTED)}>{updated}</Text> : null}
        <Text className={cn('text-xs italic', MUTED)}>Đơn vị VNĐ</Text>
      </View>
    </View>
  );
}

/** The symbol's own series over the chosen range. Shows nothing until the series is there, or if it fails. */
export const StockSymbolChart = memo(function StockSymbolChart({ symbol }: { symbol: Pick<TradingSymbolRecord, 'id'> }) {
  // The props are compared by value, so a new symbol object with equal contents does not redraw
  // the chart; a change in this query's result still does.
  const query = api.trading.findTicket.useQuery({ symbolId: symbol.id });
  // An index rather than the range itself, so the choice survives when new data rebuilds the
  // ranges. It starts at 3, the one-year entry of STOCK_RANGES.
  const [selected, setSelected] = useState(INITIAL_RANGE);
  // The days are those of the day the series arrived on.
  const ranges = useMemo(() => (query.data ? priceRanges(query.data, new Date(query.dataUpdatedAt), STOCK_RANGES) : []), [query.data, query.dataUpdatedAt]);
  // Undefined while there is no series, and also for an empty one, since priceRanges then returns
  // no ranges. The option is undefined in the same cases.
  const range = ranges[selected];
  // One line needs no legend. The extra options are spread first in rangeChartOption, so they can
  // add `legend` and `grid` but cannot replace its axes, tooltip or series.
  const option = useMemo(
    () => (range && query.data ? rangeChartOption(range, [{ name: 'Giá', series: query.data }], { legend: { show: false }, grid: { top: 16 } }) : undefined),
    [range, query.data],
  );
  // Must stay below the hooks, which React needs to run in the same order on every render. Only
  // the data is tested, so a failure that leaves earlier data in place keeps the chart.
  if (!query.data) return null;
  return <RangeChart ranges={ranges} selected={selected} onSelect={setSelected} option={option} />;
}, isEqual);

/**
 * Both parts are passed as components, not elements, so the shared content mounts them and gives
 * them the symbol.
 */
export function StockSymbolDetailScreen() {
  return <SymbolDetailScreenContent Detail={StockSymbolDetail} Chart={StockSymbolChart} titleField="code" />;
}
