/*
 * Shows a live price board, gold or petrol, as one pressable card in an article. The two exported
 * embeds differ only in what they hand to PriceBoardView: the board settings, the detail and chart
 * components, and the name used for logging. The view fetches the board's symbol once and gives
 * that same record to both components.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

import { GOLD_BOARD, PETROL_BOARD, type PriceBoard } from './priceBoards';
import { GoldSymbolChart, PetrolSymbolChart, type SymbolChartProps } from './SymbolChart';
import { GoldSymbolDetail, PetrolSymbolDetail, type SymbolDetailProps } from './SymbolDetail';

/**
 * The parts belong together: Detail and Chart both receive the symbol fetched for board.symbolId,
 * so a board needs components that can read its kind of symbol.
 */
interface BoardParts {
  board: PriceBoard;
  Detail: ComponentType<SymbolDetailProps>;
  Chart: ComponentType<SymbolChartProps>;
  target: string;
}

/**
 * A price board in an article: the symbol's tiles and chart on the embed
 * shade. A tap opens the utility; a tap on a period only picks the period.
 * Loading, a failure or an unknown symbol show nothing.
 */
function PriceBoardView({ board, Detail, Chart, target }: BoardParts) {
  const navigation = useNavigation();
  const query = api.trading.getSymbol.useQuery({ id: board.symbolId });
  const symbol = query.data;
  // Looks at the data alone, so a board already loaded stays up when a later refetch fails.
  if (!symbol) return null;
  const { utility } = board;
  const open = () => {
    // The log call is not awaited, so navigation starts without waiting for it.
    void logEvent('press', { target });
    // The cast switches off the check of route names: the compiler will not notice if the
    // utility's screen is missing from the navigator.
    navigation.navigate(utility.navigation.screen as never);
  };
  return (
    <TouchableHighlight onPress={open} accessibilityLabel={`${symbol.description}. ${board.hint}`} className="gap-3 bg-neutral-200 px-4 py-4 dark:bg-neutral-800">
      <View className="flex-row items-center justify-center gap-2">
        <Icon name={utility.icon} iconStyle="solid" className="text-lg" style={{ color: utility.color }} />
        <Text className="text-base font-bold text-neutral-900 dark:text-neutral-100">{symbol.description}</Text>
      </View>
      <Detail symbol={symbol} />
      <Chart symbol={symbol} />
      <View className="flex-row items-center gap-2 self-center rounded-full bg-black/10 px-3 py-1 dark:bg-white/10">
        <Icon name="circle-info" className="text-sm text-neutral-700 dark:text-neutral-300" />
        <Text className="text-xs text-neutral-700 dark:text-neutral-300">{board.hint}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * With no props, the comparison finds nothing changed, so a re-render of the article around it
 * stops here; the board still updates through its own query.
 */
export const EmbedGold = memo(function EmbedGold() {
  return <PriceBoardView board={GOLD_BOARD} Detail={GoldSymbolDetail} Chart={GoldSymbolChart} target="EmbedGold" />;
}, isEqual);

export const EmbedPetrol = memo(function EmbedPetrol() {
  return <PriceBoardView board={PETROL_BOARD} Detail={PetrolSymbolDetail} Chart={PetrolSymbolChart} target="EmbedPetrol" />;
}, isEqual);
