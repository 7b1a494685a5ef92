/*
 * Draws the rate board of one bank. The query result goes through `forexBoard` into rows and a
 * latest update time; each row becomes a `ForexSymbolListItem` with its rates in fixed-width
 * cells, and the time goes into the footer. Pressing a row opens the detail screen with the
 * symbol's id. The callbacks are kept stable because the memoised rows compare their props,
 * functions included.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { cn } from '@/components/theme/cn';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { updateLine, type SymbolNode } from '@/features/petrol/symbolTree';
import { changeClass } from '@/features/stock/stockFormat';

import { boardRateCell, currencyLabel, currencyRates, forexBoard } from './forexBoard';

const MUTED = 'text-neutral-600 dark:text-neutral-400';
/**
 * Width of one rate column, shared by the cells and the column titles so that they line up.
 */
const COLUMN = 80;

/**
 * Defined at module level so that the list gets the same component type on each render and need
 * not remount its separators.
 */
const InsetDivider = () => <View className="mx-4 h-px bg-black/10 dark:bg-white/10" />;

/**
 * `rate` may be undefined, yet the cell still takes its full width, so a missing rate does not
 * shift its neighbours into the wrong column.
 */
function RateCell({ rate }: { rate: TradingSymbolRecord | undefined }) {
  const cell = boardRateCell(rate);
  return (
    <View style={{ width: COLUMN }} className="items-end">
      <Text className="text-[15px] font-medium text-neutral-900 dark:text-neutral-100">{cell.price}</Text>
      {cell.change ? <Text className={cn('text-xs font-medium', changeClass(rate?.lastTicker?.priceChange))}>{cell.change.text}</Text> : null}
    </View>
  );
}

/** A currency with its three rates. Redrawn only when the currency or its rates change in value. */
export const ForexSymbolListItem = memo(function ForexSymbolListItem({ symbol, onPress }: { symbol: SymbolNode; onPress: (symbolId: string) => void }) {
  // The order of this list is the order of the columns and must match the titles above the board:
  // cash buying, transfer buying, selling. The position also serves as the React key, as a missing
  // rate has no id.
  const rates = useMemo(() => currencyRates(symbol), [symbol]);
  return (
    <TouchableHighlight onPress={() => onPress(symbol.id)} accessibilityRole="button" className="flex-row items-center px-4 py-3">
      <View className="mr-2 flex-1 gap-0.5">
        <View className="flex-row items-center gap-2">
          <Thumbnail source={symbol.logoUrl} width={24} height={18} crop={false} resizeMode="contain" className="h-[18px] w-6 rounded-sm" />
          <Text className="text-[15px] font-medium text-neutral-900 dark:text-neutral-100">{currencyLabel(symbol.code)}</Text>
        </View>
        <Text numberOfLines={1} className={cn('text-xs', MUTED)}>
          {symbol.description}
        </Text>
      </View>
      {rates.map((rate, index) => (
        <RateCell key={index} rate={rate} />
      ))}
    </TouchableHighlight>
  );
}, isEqual);

const keyExtractor = (item: SymbolNode) => item.id;

/** One bank's board: its currencies by code, with the time of the latest rate and the unit under them. */
export const ForexSymbolList = memo(function ForexSymbolList({ sourceId }: { sourceId: string }) {
  // Fetches the whole board in one query, with the rates included, so rows do not query for
  // themselves.
  const query = api.trading.findSymbol.useQuery({ sourceId, type: 'forex' });
  const navigation = useNavigation();
  const bottomSpace = useListBottomSpace();
  // Stays undefined until data arrives, which keeps loading apart from a loaded board without
  // rows.
  const board = useMemo(() => (query.data ? forexBoard(query.data) : undefined), [query.data]);
  // The deep comparison of the rows treats two functions as equal only when they are the same one,
  // so a new `onPress` on each render would redraw every mounted row. The cast lets the route name
  // and its params through the typing of `navigate`.
  const onPress = useCallback(
    (symbolId: string) => (navigation.navigate as (screen: string, params: object) => void)('ForexSymbolDetailScreen', { symbolId }),
    [navigation],
  );
  const renderItem: ListRenderItem<SymbolNode> = useCallback(({ item }) => <ForexSymbolListItem symbol={item} onPress={onPress} />, [onPress]);
  const updated = updateLine(board?.updatedAt);
  // Depends on the finished text, so a refetch that leads to the same line keeps the same footer
  // element.
  const footer = useMemo(
    () => (
      <View>
        <InsetDivider />
        <View className="items-end p-4">
          {updated ? <Text className={cn('text-xs italic', MUTED)}>{updated}</Text> : null}
          <Text className={cn('text-xs italic', MUTED)}>Đơn vị VNĐ</Text>
        </View>
      </View>
    ),
    [updated],
  );

  // Tested before the loading case: a first query that fails leaves `board` undefined and would
  // otherwise show `Loading`.
  if (query.isError) return <Error error={query.error} />;
  if (!board) return <Loading />;
  // The first rate title is 96 wide against 80 for its cells, which gives the longer text room.
  // Titles are right-aligned, and the two columns after it take 160 in both header and rows, so
  // the right edges still meet.
  return (
    <View className="flex-1">
      <View className="flex-row items-center px-4 py-2">
        <Text className={cn('flex-1 text-sm', MUTED)}>Loại</Text>
        <Text style={{ width: 96 }} className={cn('text-right text-sm', MUTED)}>
          Mua tiền mặt
        </Text>
        <Text style={{ width: COLUMN }} className={cn('text-right text-sm', MUTED)}>
          Mua CK
        </Text>
        <Text style={{ width: COLUMN }} className={cn('text-right text-sm', MUTED)}>
          Bán
        </Text>
      </View>
      <InsetDivider />
      <FlashList
        data={board.rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={InsetDivider}
        ListEmptyComponent={<Empty />}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        accessibilityLabel={`Bảng tỷ giá ${sourceId}`}
      />
    </View>
  );
}, isEqual);
