/*
 * Shows one currency in two parts, its current rates and their history, which
 * `SymbolDetailScreenContent` receives as components. Each part runs its own queries and renders
 * nothing until it has what it needs, so one can appear before the other. Both are memoised with a
 * deep comparison, so a new `symbol` object with equal values does not redraw them.
 */
import isEqual from 'fast-deep-equal';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';
import { latestUpdate } from '@/features/embeds/prices/SymbolDetail';
import { updateLine } from '@/features/petrol/symbolTree';
import { FOREX_RANGES, INITIAL_RANGE, priceRanges, rangeChartOption } from '@/features/stock/priceRanges';
import { RangeChart } from '@/features/stock/RangeChart';
import { changeClass } from '@/features/stock/stockFormat';
import { SymbolDetailScreenContent } from '@/features/utilities/SymbolDetailScreenContent';

import { detailRateBox, RATE_CODES } from './forexBoard';

const MUTED = 'text-neutral-600 dark:text-neutral-400';

/** The currency's current rates, one box each, in the order cash buying, transfer buying, selling. */
export const ForexSymbolDetail = memo(function ForexSymbolDetail({ symbol }: { symbol: Pick<TradingSymbolRecord, 'sourceId' | 'code'> }) {
  // Rates are symbols of their own, found through the currency's code as their parent. The spread
  // passes a copy of `RATE_CODES`, not the shared list itself.
  const query = api.trading.findSymbol.useQuery({ sourceId: symbol.sourceId, parentCode: symbol.code, code: [...RATE_CODES] });
  const rates = query.data;
  // No data yet and an empty reply look the same here: the part takes no space.
  if (!rates || rates.length === 0) return null;
  const updated = updateLine(latestUpdate(rates));
  return (
    <View className="gap-2 p-4">
      <View className="flex-row gap-4">
        {rates.map((rate) => {
          // The box supplies the texts, while the colour of the change comes from the record's own
          // `priceChange`.
          const box = detailRateBox(rate);
          return (
            <View key={rate.id} className="flex-1 items-center gap-1 rounded-lg bg-black/5 px-2 py-3 dark:bg-white/10">
              <Text className={cn('text-center text-xs', MUTED)}>{box.caption}</Text>
              <Text className="text-center text-base font-bold text-neutral-900 dark:text-neutral-100">{box.price}</Text>
              {box.change ? <Text className={cn('text-center text-sm font-semibold', changeClass(rate.lastTicker?.priceChange))}>{box.change.text}</Text> : null}
            </View>
          );
        })}
      </View>
      <View className="items-end">
        {updated ? <Text className={cn('text-xs italic', MUTED)}>{updated}</Text> : null}
        <Text className={cn('text-xs italic', MUTED)}>Đơn vị VNĐ</Text>
      </View>
    </View>
  );
}, isEqual);

/**
 * The three rates' history. It shows once cash buying and selling are both
 * there; transfer buying joins when it arrives. The range changes are those
 * of cash buying alone.
 */
export const ForexSymbolChart = memo(function ForexSymbolChart({ symbol }: { symbol: Pick<TradingSymbolRecord, 'id'> }) {
  // A rate's id is the currency's id plus a suffix. The three queries are independent and may
  // finish in any order.
  const cashBuy = api.trading.findTicket.useQuery({ symbolId: `${symbol.id}:CASHBUY` });
  const transferBuy = api.trading.findTicket.useQuery({ symbolId: `${symbol.id}:TRANSFERBUY` });
  const cashSell = api.trading.findTicket.useQuery({ symbolId: `${symbol.id}:CASHSELL` });
  const [selected, setSelected] = useState(INITIAL_RANGE);
  // The date is the moment the data was fetched, not the moment of rendering, so redrawing keeps
  // the same ranges and a new fetch recomputes them. Without cash buying data the list is empty.
  const ranges = useMemo(() => (cashBuy.data ? priceRanges(cashBuy.data, new Date(cashBuy.dataUpdatedAt), FOREX_RANGES) : []), [cashBuy.data, cashBuy.dataUpdatedAt]);
  // Undefined while `ranges` is empty, in which case no chart option is built.
  const range = ranges[selected];
  // The selected range comes from cash buying, and all three series are drawn against it. Transfer
  // buying is listed even while its data is undefined; its arrival changes a dependency and
  // rebuilds the option.
  const option = useMemo(
    () =>
      range
        ? rangeChartOption(range, [
            { name: 'Mua tiền mặt', series: cashBuy.data },
            { name: 'Mua CK', series: transferBuy.data },
            { name: 'Bán ra', series: cashSell.data },
          ])
        : undefined,
    [range, cashBuy.data, transferBuy.data, cashSell.data],
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!cashBuy.data || !cashSell.data) return null;
  return <RangeChart ranges={ranges} selected={selected} onSelect={setSelected} option={option} />;
}, isEqual);

export function ForexSymbolDetailScreen() {
  return <SymbolDetailScreenContent Detail={ForexSymbolDetail} Chart={ForexSymbolChart} />;
}
