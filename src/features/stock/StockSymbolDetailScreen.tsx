import { useRoute } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';
import { updateLine } from '@/features/petrol/symbolTree';

import { INITIAL_RANGE, priceRanges, rangeChartOption, STOCK_RANGES } from './priceRanges';
import { RangeChart } from './RangeChart';
import { changeClass, stockDetailFigures } from './stockFormat';
import { SymbolDetailHeader } from './SymbolDetailHeader';

const MUTED = 'text-neutral-600 dark:text-neutral-400';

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
  const query = api.trading.findTicket.useQuery({ symbolId: symbol.id });
  const [selected, setSelected] = useState(INITIAL_RANGE);
  // The days are those of the day the series arrived on.
  const ranges = useMemo(() => (query.data ? priceRanges(query.data, new Date(query.dataUpdatedAt), STOCK_RANGES) : []), [query.data, query.dataUpdatedAt]);
  const range = ranges[selected];
  const option = useMemo(
    () => (range && query.data ? rangeChartOption(range, [{ name: 'Giá', series: query.data }], { legend: { show: false }, grid: { top: 16 } }) : undefined),
    [range, query.data],
  );
  if (!query.data) return null;
  return <RangeChart ranges={ranges} selected={selected} onSelect={setSelected} option={option} />;
}, isEqual);

export function StockSymbolDetailScreen() {
  const route = useRoute();
  const symbolId = (route.params as { symbolId?: unknown } | undefined)?.symbolId;
  const id = typeof symbolId === 'string' ? symbolId : '';
  const query = api.trading.getSymbol.useQuery({ id }, { enabled: id !== '' });
  const bottomSpace = useListBottomSpace();
  const symbol = query.data ?? undefined;

  let body;
  if (query.isError) body = <Error error={query.error} />;
  else if (!symbol) body = query.isPending && id ? <Loading /> : <Error />;
  else
    body = (
      <ScrollView contentContainerStyle={{ paddingBottom: 16 + bottomSpace }}>
        <StockSymbolDetail symbol={symbol} />
        <StockSymbolChart symbol={symbol} />
      </ScrollView>
    );
  return (
    <Screen>
      <SymbolDetailHeader title={symbol?.code} subtitle={symbol?.description} />
      {body}
    </Screen>
  );
}
