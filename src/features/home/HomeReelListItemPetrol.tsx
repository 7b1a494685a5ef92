/*
 * Shows petrol prices on a reel card. One query asks for the ZONE1 symbols under two parent codes,
 * and the result goes to the shared price card with two small functions that read a row's name and
 * price line.
 */
import { api } from '@/api';
import type { FindSymbolVariables } from '@/api/trading';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { ReelPetrol } from '@/images/reels';

import { HomeReelPill } from './HomeReelPill';
import { HomeReelPriceCard } from './HomeReelPriceCard';
import { petrolPriceLine } from './reelFormat';

/** The zone-1 prices of RON 95-III, then E5 RON 92-II. */
export const PETROL_VARIABLES: FindSymbolVariables = { sourceId: 'PETROLIMEX', parentCode: ['XANGRON95III', 'XANGE5RON92II'], code: 'ZONE1' };

// The child symbol is the zone; the fuel's name is its parent's.
const nameOf = (symbol: TradingSymbolRecord) => symbol.parent?.description ?? '';
const lineOf = (symbol: TradingSymbolRecord) => petrolPriceLine(symbol.lastTicker);

export function HomeReelListItemPetrol() {
  const focused = useSafeIsFocused();
  const { data, isError } = api.trading.findSymbol.useQuery(PETROL_VARIABLES, { subscribed: focused });
  // After a failed refetch the query can still hold old data, so isError is tested beside it. An
  // empty result also falls back to the pill.
  if (isError || !data || data.length === 0) return <HomeReelPill label="Giá xăng" />;
  return <HomeReelPriceCard label="Giá xăng" Background={ReelPetrol} symbols={data} nameOf={nameOf} lineOf={lineOf} />;
}
