import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { childOf, priceChangeOf, priceText, symbolBoard, updateLine, type SymbolNode } from './symbolTree';

/** One price column of a board: the child symbol it reads and its heading. */
export interface SymbolBoardColumn {
  code: string;
  title: string;
}

/** What tells the petrol board from a gold brand's board. */
export interface SymbolBoardConfig {
  /** The columns in order; the first one's price orders the rows. */
  columns: readonly SymbolBoardColumn[];
  /** Width of each price column, in pixels. */
  columnWidth: number;
  unit: string;
  /** The stack route a row opens with `{symbolId}`. */
  detailScreen: string;
  /** Names the list for assistive technology. */
  label: string;
}

export interface SymbolBoardProps {
  config: SymbolBoardConfig;
  query: { data?: TradingSymbolRecord[]; isError: boolean; error?: { message?: string } | null };
}

const MUTED = 'text-neutral-600 dark:text-neutral-400';
// Darker than the designs' 600 on the light ground, where 600 is too faint to read at this size.
const RISING = 'text-green-800 dark:text-green-400';
const FALLING = 'text-red-700 dark:text-red-400';

const InsetDivider = () => <View className="mx-4 h-px bg-black/10 dark:bg-white/10" />;

function PriceCell({ symbol, width }: { symbol: TradingSymbolRecord | undefined; width: number }) {
  const change = priceChangeOf(symbol);
  return (
    <View style={{ width }} className="items-end">
      <Text className="text-[15px] font-medium text-neutral-900 dark:text-neutral-100">{priceText(symbol)}</Text>
      {change ? <Text className={cn('text-xs font-medium', change.rising ? RISING : FALLING)}>{change.text}</Text> : null}
    </View>
  );
}

interface RowProps {
  symbol: SymbolNode;
  columns: readonly SymbolBoardColumn[];
  columnWidth: number;
  onPress: (symbolId: string) => void;
}

/** A product: its name, then one price cell per column. Redrawn only when its symbol changes in value. */
export const SymbolBoardListItem = memo(function SymbolBoardListItem({ symbol, columns, columnWidth, onPress }: RowProps) {
  return (
    <TouchableHighlight onPress={() => onPress(symbol.id)} className="flex-row items-center gap-2 px-4 py-3">
      <Text className="flex-1 text-[15px] font-medium text-neutral-900 dark:text-neutral-100">{symbol.description}</Text>
      {columns.map((column) => (
        <PriceCell key={column.code} symbol={childOf(symbol, column.code)} width={columnWidth} />
      ))}
    </TouchableHighlight>
  );
}, isEqual);

const keyExtractor = (item: SymbolNode) => item.id;

/**
 * A board of products and their prices: a heading that stays, the rows in
 * the order of the first column's price, and the update time and unit under
 * them. The board shows what the query cache holds; it neither polls nor
 * refreshes by pulling.
 */
export function SymbolBoard({ config, query }: SymbolBoardProps) {
  const { columns, columnWidth, unit, detailScreen, label } = config;
  const navigation = useNavigation();
  const listRef = useRef<FlashListRef<SymbolNode>>(null);
  useScrollToTop(listRef);
  const bottomSpace = useListBottomSpace();
  const board = useMemo(() => (query.data ? symbolBoard(query.data, columns[0].code) : undefined), [query.data, columns]);

  const onPress = useCallback((symbolId: string) => (navigation.navigate as (screen: string, params: object) => void)(detailScreen, { symbolId }), [navigation, detailScreen]);
  const renderItem: ListRenderItem<SymbolNode> = useCallback(
    ({ item }) => <SymbolBoardListItem symbol={item} columns={columns} columnWidth={columnWidth} onPress={onPress} />,
    [columns, columnWidth, onPress],
  );
  const updated = updateLine(board?.updatedAt);
  const footer = useMemo(
    () => (
      <View>
        <InsetDivider />
        <View className="items-end px-4 py-2">
          {updated ? <Text className={cn('text-xs italic', MUTED)}>{updated}</Text> : null}
          <Text className={cn('text-xs italic', MUTED)}>{unit}</Text>
        </View>
      </View>
    ),
    [unit, updated],
  );

  if (query.isError) return <Error error={query.error} />;
  if (!board) return <Loading />;
  return (
    <View className="flex-1">
      <View className="flex-row items-center gap-2 px-4 py-2">
        <Text className={cn('flex-1 text-sm', MUTED)}>Loại</Text>
        {columns.map((column) => (
          <Text key={column.code} style={{ width: columnWidth }} className={cn('text-right text-sm', MUTED)}>
            {column.title}
          </Text>
        ))}
      </View>
      <InsetDivider />
      <FlashList
        ref={listRef}
        data={board.rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={InsetDivider}
        ListEmptyComponent={<Empty />}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        accessibilityLabel={label}
      />
    </View>
  );
}
