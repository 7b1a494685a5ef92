/*
 * Fills the shared symbol detail screen with gold's own detail and chart components, so this file
 * keeps no state.
 */
import { GoldSymbolChart } from '@/features/embeds/prices/SymbolChart';
import { GoldSymbolDetail } from '@/features/embeds/prices/SymbolDetail';
import { SymbolDetailScreenContent } from '@/features/utilities/SymbolDetailScreenContent';

export function GoldSymbolDetailScreen() {
  return <SymbolDetailScreenContent Detail={GoldSymbolDetail} Chart={GoldSymbolChart} spaced />;
}
