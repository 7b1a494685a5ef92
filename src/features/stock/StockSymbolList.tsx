/*
 * Renders one exchange's price board: a query by `sourceId`, a fixed row of captions and a
 * virtualised list of memoised rows. The query's data is sorted on the way into the list, and each
 * row takes its texts and colours from stockFormat. Pressing a row opens the detail screen with
 * that symbol's id. Rows are compared by value and their callbacks keep their identity, so new
 * data redraws only the rows that changed.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { changeClass, sortStockBoard, stockRowFigures } from './stockFormat';

const MUTED = 'text-neutral-600 dark:text-neutral-400';
// A deeper blue than the designs' on the light ground, where the lighter one is too faint at this size.
const INDEX = 'font-bold text-blue-700 dark:text-blue-400';
const PLAIN = 'font-medium text-neutral-900 dark:text-neutral-100';
/**
 * Width of each figure column, shared by the captions and the rows so that they line up; the code
 * column takes the space left over.
 */
const COLUMN = 80;

const InsetDivider = () => <View className="mx-4 h-px bg-black/10 dark:bg-white/10" />;

/** One symbol: code, price, change and percent. Redrawn only when its symbol changes in value. */
export const StockSymbolListItem = memo(function StockSymbolListItem({ symbol, onPress }: { symbol: TradingSymbolRecord; onPress: (symbolId: string) => void }) {
  // An index has its code and price in bold blue. Its change and percent get only the weight from
  // here, because their colour depends on the sign.
  const isIndex = symbol.type === 'index';
  const figures = stockRowFigures(symbol);
  const changeWeight = isIndex ? 'font-bold' : 'font-medium';
  // This arrow is new on each render but stays inside the memo. The `onPress` prop is different:
  // functions are compared by reference, so an unstable one would redraw every row.
  return (
    <TouchableHighlight onPress={() => onPress(symbol.id)} accessibilityRole="button" className="flex-row items-center px-4 py-3">
      <Text className={cn('flex-1 text-[15px]', isIndex ? INDEX : PLAIN)}>{symbol.code}</Text>
      <Text style={{ width: COLUMN }} className={cn('text-right text-[15px]', isIndex ? INDEX : PLAIN)}>
        {figures.price}
      </Text>
      <Text style={{ width: COLUMN }} className={cn('text-right text-[15px]', changeWeight, changeClass(symbol.lastTicker?.priceChange))}>
        {figures.change}
      </Text>
      <Text style={{ width: COLUMN }} className={cn('text-right text-[15px]', changeWeight, changeClass(symbol.lastTicker?.priceChangePercent))}>
        {figures.percent}
      </Text>
    </TouchableHighlight>
  );
}, isEqual);

/**
 * Keys by id and not by position, so a row stays tied to its symbol when the sorted order shifts.
 */
const keyExtractor = (item: TradingSymbolRecord) => item.id;

/** One exchange's board: indices and symbols, grouped by type and ordered by code. */
export const StockSymbolList = memo(function StockSymbolList({ sourceId }: { sourceId: string }) {
  const query = api.trading.findSymbol.useQuery({ sourceId });
  const navigation = useNavigation();
  const listRef = useRef<FlashListRef<TradingSymbolRecord>>(null);
  // Pressing the tab that is already focused scrolls the board to its top. The ref is empty while
  // the loading or error view stands in for the list.
  useScrollToTop(listRef);
  const bottomSpace = useListBottomSpace();
  // The cast is needed because `useNavigation` has no route types here. The target belongs to the
  // stack around the tabs, and the action bubbles up to it.
  const onPress = useCallback(
    (symbolId: string) => (navigation.navigate as (screen: string, params: object) => void)('StockSymbolDetailScreen', { symbolId }),
    [navigation],
  );
  // Stable as long as `onPress` is, which in turn depends on `navigation` alone.
  const renderItem: ListRenderItem<TradingSymbolRecord> = useCallback(({ item }) => <StockSymbolListItem symbol={item} onPress={onPress} />, [onPress]);

  // The error is tested before the data, so it replaces the board even if earlier data is still
  // held. An empty array passes both checks and reaches the list's own empty view.
  if (query.isError) return <Error error={query.error} />;
  if (!query.data) return <Loading />;
  // The captions sit outside the list, so they stay in place while the rows scroll.
  return (
    <View className="flex-1">
      <View className="flex-row items-center px-4 py-2">
        {['Mã', 'Giá', 'Thay đổi', '%'].map((caption, index) => (
          <Text key={caption} style={index > 0 ? { width: COLUMN } : undefined} className={cn('text-sm', MUTED, index === 0 ? 'flex-1' : 'text-right')}>
            {caption}
          </Text>
        ))}
      </View>
      <InsetDivider />
      <FlashList
        ref={listRef}
        data={sortStockBoard(query.data)}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={InsetDivider}
        ListEmptyComponent={<Empty />}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        accessibilityLabel={`Bảng giá ${sourceId}`}
      />
    </View>
  );
}, isEqual);
