import { api } from '@/api';
import type { FindSymbolVariables } from '@/api/trading';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { ReelGold } from '@/images/reels';

import { HomeReelPill } from './HomeReelPill';
import { HomeReelPriceCard } from './HomeReelPriceCard';
import { goldPriceLine } from './reelFormat';

/** One tael of the brand's bar gold: buying price, then selling price. */
export const GOLD_VARIABLES: FindSymbolVariables = { sourceId: 'SJC', parentCode: 'SJC1L10L1KG', code: ['BUY', 'SELL'] };

const nameOf = (symbol: TradingSymbolRecord) => symbol.description;
const lineOf = (symbol: TradingSymbolRecord) => goldPriceLine(symbol.lastTicker);

export function HomeReelListItemGold() {
  const focused = useSafeIsFocused();
  const { data, isError } = api.trading.findSymbol.useQuery(GOLD_VARIABLES, { subscribed: focused });
  // A failed refresh hides the prices it had, rather than showing stale ones.
  // Without prices the card still says what it is.
  if (isError || !data || data.length === 0) return <HomeReelPill label="Giá vàng" />;
  return <HomeReelPriceCard label="Giá vàng" Background={ReelGold} symbols={data} nameOf={nameOf} lineOf={lineOf} />;
}
