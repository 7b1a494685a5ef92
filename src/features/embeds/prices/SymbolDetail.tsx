/*
 * Shows the current prices of a gold or petrol symbol's children as a row of tiles, with the time
 * of the latest update and the price unit below. One query asks for the children by source, parent
 * code and the board's child codes, and its reply feeds both the tiles and latestUpdate. The tiles
 * follow the order of the reply.
 */
import { format } from 'date-fns/format';
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { Text } from '@/components/ui/Text';
import { formatPattern } from '@/services/numberFormat';

import { GOLD_BOARD, PETROL_BOARD, type PriceBoard } from './priceBoards';
import { useBoardDark, type BoardTheme } from './useBoardDark';

export interface SymbolDetailProps {
  symbol: Pick<TradingSymbolRecord, 'sourceId' | 'code'>;
  theme?: BoardTheme;
}

/** The latest update of the children, by ISO text; undefined when none has one. */
export function latestUpdate(children: readonly Pick<TradingSymbolRecord, 'lastTicker'>[]): string | undefined {
  // Texts that do not parse are skipped, because date-fns format throws on an invalid date when
  // the view prints the result. The rest are compared as text, which matches time order while they
  // share one ISO form and zone: "2024-05-02T01:00:00.000Z" beats "2024-05-01T23:00:00.000Z".
  let latest: string | undefined;
  for (const child of children) {
    const updatedAt = child.lastTicker?.updatedAt;
    if (updatedAt && !Number.isNaN(Date.parse(updatedAt)) && (latest === undefined || updatedAt > latest)) latest = updatedAt;
  }
  return latest;
}

function SymbolTile({ child, dark }: { child: TradingSymbolRecord; dark: boolean }) {
  // A price of 0 shows as a dash, just like a missing one, since the tile tests it for truth.
  const price = child.lastTicker?.price;
  // A missing change counts as 0, and 0 hides the change line. The finite check in the tile hides
  // NaN and infinities as well.
  const change = child.lastTicker?.priceChange ?? 0;
  const text = dark ? 'text-neutral-100' : 'text-neutral-900';
  return (
    <View className={`flex-1 gap-1 rounded-lg p-3 ${dark ? 'bg-white/5' : 'bg-black/5'}`}>
      <Text className={`text-sm ${text}`}>{child.description}</Text>
      <Text className={`text-lg font-bold ${text}`}>{price ? formatPattern(price, '0,00') : '-'}</Text>
      {change !== 0 && Number.isFinite(change) ? (
        <Text className={`text-sm font-medium ${change > 0 ? (dark ? 'text-green-400' : 'text-green-800') : dark ? 'text-red-400' : 'text-red-700'}`}>{formatPattern(change, '+0,00')}</Text>
      ) : null}
    </View>
  );
}

function SymbolDetailView({ symbol, theme, board }: SymbolDetailProps & { board: PriceBoard }) {
  const dark = useBoardDark(theme);
  // The spread turns the board's readonly pair into an ordinary array for the query.
  const query = api.trading.findSymbol.useQuery({ sourceId: symbol.sourceId, parentCode: symbol.code, code: [...board.childCodes] });
  const children = query.data ?? [];
  // Loading, failure and an empty reply all leave the tiles out.
  if (children.length === 0) return null;
  // Undefined when no child has a usable time; the unit line then stands alone. The time is
  // printed in the device's zone.
  const updatedAt = latestUpdate(children);
  const muted = dark ? 'text-neutral-400' : 'text-neutral-600';
  return (
    <View className="gap-2">
      <View className="flex-row gap-2">
        {children.map((child) => (
          <SymbolTile key={child.id} child={child} dark={dark} />
        ))}
      </View>
      <View className="items-end">
        {updatedAt ? <Text className={`text-xs italic ${muted}`}>Cập nhật lúc {format(new Date(updatedAt), 'dd/MM/yyyy HH:mm')}</Text> : null}
        <Text className={`text-xs italic ${muted}`}>{board.unit}</Text>
      </View>
    </View>
  );
}

export const GoldSymbolDetail = memo(function GoldSymbolDetail(props: SymbolDetailProps) {
  return <SymbolDetailView {...props} board={GOLD_BOARD} />;
}, isEqual);

export const PetrolSymbolDetail = memo(function PetrolSymbolDetail(props: SymbolDetailProps) {
  return <SymbolDetailView {...props} board={PETROL_BOARD} />;
}, isEqual);
