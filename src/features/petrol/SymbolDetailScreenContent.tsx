/*
 * Loads one symbol by the id in the route and lays it out under a custom header. The caller
 * supplies the tile and chart components, and both receive the same loaded record. The header is
 * drawn in every state, with empty texts until the symbol arrives, so the back button stays
 * reachable during loading and after an error.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { AppBackButton } from '@/components/screen/AppBackButton';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/ui/Text';

/** The detail's own bar: the source over the symbol's name, centred, with the back button. */
function SymbolDetailHeader({ symbol }: { symbol?: TradingSymbolRecord }) {
  // The top inset is applied twice: as padding for the titles and as the offset of the absolutely
  // placed button, which ignores that padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="h-[52px] justify-center px-16">
        <Text accessibilityRole="header" numberOfLines={1} className="text-center text-base font-medium text-neutral-900 dark:text-neutral-100">
          {symbol?.sourceId ?? ''}
        </Text>
        <Text numberOfLines={1} className="text-center text-xs text-neutral-700 dark:text-neutral-300">
          {symbol?.description ?? ''}
        </Text>
      </View>
      <View style={{ top: insets.top }} className="absolute left-0 h-[52px] w-12 items-center justify-center">
        <AppBackButton />
      </View>
    </View>
  );
}

export interface SymbolDetailScreenContentProps {
  /** The price tiles of the symbol's children. */
  Detail: ComponentType<{ symbol: TradingSymbolRecord }>;
  /** The children's price history. */
  Chart: ComponentType<{ symbol: TradingSymbolRecord }>;
}

/** A product of a price board, by the route's `symbolId`: its tiles and its chart. */
export function SymbolDetailScreenContent({ Detail, Chart }: SymbolDetailScreenContentProps) {
  const route = useRoute();
  const symbolId = (route.params as { symbolId?: unknown } | undefined)?.symbolId;
  // Route params are unchecked at run time, so a missing or non-string id becomes '' and the query
  // below stays disabled.
  const id = typeof symbolId === 'string' ? symbolId : '';
  const query = api.trading.getSymbol.useQuery({ id }, { enabled: id !== '' });
  const bottomSpace = useListBottomSpace();
  const symbol = query.data ?? undefined;

  let body;
  // The error case comes first, so a failed query shows the error even if it still holds data. A
  // disabled query also counts as pending; without the id test, a route lacking an id would show
  // the loading state forever.
  if (query.isError) body = <Error error={query.error} />;
  else if (!symbol) body = query.isPending && id ? <Loading /> : <Error />;
  else
    body = (
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 16 + bottomSpace }}>
        <Detail symbol={symbol} />
        <Chart symbol={symbol} />
      </ScrollView>
    );
  return (
    <Screen>
      <SymbolDetailHeader symbol={symbol} />
      {body}
    </Screen>
  );
}
