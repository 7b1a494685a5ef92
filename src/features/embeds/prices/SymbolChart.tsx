/*
 * Draws a price line chart with a row of period tiles under it, for a gold or a petrol symbol. Two
 * queries fetch the board's two child series. The first one alone yields the periods and their
 * changes, and the selected tile picks the period whose start cuts both series for the chart
 * option. The two exported components are the same view with a different board, so what differs
 * between gold and petrol comes from the board.
 */
import isEqual from 'fast-deep-equal';
import { memo, useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { LazyChart } from '@/components/chart';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { formatPattern } from '@/services/numberFormat';

import { GOLD_BOARD, PETROL_BOARD, priceChartOption, type PriceBoard } from './priceBoards';
import { FIRST_PERIOD, symbolPeriods, type SymbolPeriod } from './symbolPeriods';
import { useBoardDark, type BoardTheme } from './useBoardDark';

export interface SymbolChartProps {
  symbol: Pick<TradingSymbolRecord, 'id'>;
  theme?: BoardTheme;
}

const CHART_HEIGHT = 360;

/**
 * A missing change and an exact 0 keep the plain text colour. In the light theme 0.25 gives
 * text-green-800 and -0.1 gives text-red-700.
 */
function changeClass(change: number | undefined, plain: string, dark: boolean): string {
  if (change === undefined || change === 0) return plain;
  // Shades that keep small text readable on the light and the dark ground.
  if (dark) return change > 0 ? 'text-green-400' : 'text-red-400';
  return change > 0 ? 'text-green-800' : 'text-red-700';
}

const PeriodTile = memo(function PeriodTile({ period, selected, dark, onPress }: { period: SymbolPeriod; selected: boolean; dark: boolean; onPress: () => void }) {
  const plain = dark ? 'text-neutral-100' : 'text-neutral-900';
  // A missing change reads as a dash, while 0 is a known change and still goes through the
  // pattern.
  const change = period.change === undefined ? '-' : formatPattern(period.change, '+0.0%');
  return (
    <TouchableHighlight
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={`${period.label} ${change}`}
      className={`flex-1 items-center gap-1 rounded-lg py-2 ${selected ? (dark ? 'bg-white/5' : 'bg-black/5') : ''}`}>
      <Text className={`text-sm ${plain}`}>{period.label}</Text>
      <Text className={`text-sm font-medium ${changeClass(period.change, plain, dark)}`}>{change}</Text>
    </TouchableHighlight>
  );
});

function SymbolChartView({ symbol, theme, board }: SymbolChartProps & { board: PriceBoard }) {
  const dark = useBoardDark(theme);
  // The window's width when the chart first shows; the board spans it.
  const [width] = useState(() => Dimensions.get('window').width);
  // An index rather than a period object, so the choice holds when new data rebuilds the list. It
  // starts at 3, the one-year tile.
  const [selected, setSelected] = useState(FIRST_PERIOD);
  const first = api.trading.findTicket.useQuery({ symbolId: `${symbol.id}:${board.childCodes[0]}` });
  const second = api.trading.findTicket.useQuery({ symbolId: `${symbol.id}:${board.childCodes[1]}` });
  // The days are those of the day the first series arrived on.
  const periods = useMemo(() => (first.data ? symbolPeriods(first.data, new Date(first.dataUpdatedAt)) : []), [first.data, first.dataUpdatedAt]);
  // Undefined while the first series is absent or has no points; the option below is then
  // undefined too.
  const period = periods[selected];
  const option = useMemo(
    () => (period && first.data && second.data ? priceChartOption(board, period, first.data, second.data, dark) : undefined),
    [board, period, first.data, second.data, dark],
  );
  // This return must stay below the hooks, which React needs in the same order on each render. One
  // series alone is not drawn.
  if (!first.data || !second.data) return null;
  return (
    <View>
      {/* A first series with no points has no periods: there is nothing to draw for any of them. */}
      {option ? (
        <LazyChart option={option} width={width} height={CHART_HEIGHT} style={{ marginHorizontal: -16 }} accessibilityRole="image" accessibilityLabel={`Biểu đồ giá ${period.label}`} />
      ) : null}
      <View className="flex-row gap-1" accessibilityRole="tablist">
        {periods.map((entry, index) => (
          <PeriodTile key={entry.label} period={entry} selected={index === selected} dark={dark} onPress={() => setSelected(index)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The deep comparison skips a render when the parent passes a new symbol object with equal
 * contents.
 */
export const GoldSymbolChart = memo(function GoldSymbolChart(props: SymbolChartProps) {
  return <SymbolChartView {...props} board={GOLD_BOARD} />;
}, isEqual);

export const PetrolSymbolChart = memo(function PetrolSymbolChart(props: SymbolChartProps) {
  return <SymbolChartView {...props} board={PETROL_BOARD} />;
}, isEqual);
