import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';

import { SymbolDetailHeader } from './SymbolDetailHeader';

export interface SymbolDetailScreenContentProps {
  /** The symbol's figures: price tiles or boxes. */
  Detail: ComponentType<{ symbol: TradingSymbolRecord }>;
  /** The symbol's price history. */
  Chart: ComponentType<{ symbol: TradingSymbolRecord }>;
  /** What the bar's first line names: the source (a bank, a brand) or the symbol's own code. */
  titleField?: 'sourceId' | 'code';
  /** Room around and between the two parts, for parts that bring none of their own. */
  spaced?: boolean;
}

/** A market symbol by the route's `symbolId`: its bar, then its figures and chart, or the loading and error states. */
export function SymbolDetailScreenContent({ Detail, Chart, titleField = 'sourceId', spaced = false }: SymbolDetailScreenContentProps) {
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
      <ScrollView contentContainerStyle={spaced ? { padding: 16, gap: 16, paddingBottom: 16 + bottomSpace } : { paddingBottom: 16 + bottomSpace }}>
        <Detail symbol={symbol} />
        <Chart symbol={symbol} />
      </ScrollView>
    );
  return (
    <Screen>
      <SymbolDetailHeader title={symbol?.[titleField]} subtitle={symbol?.description} />
      {body}
    </Screen>
  );
}
