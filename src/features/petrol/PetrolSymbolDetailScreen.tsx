/*
 * Plugs the petrol tiles and the petrol chart into the shared detail layout, adding no state of
 * its own.
 */
import { PetrolSymbolChart } from '@/features/embeds/prices/SymbolChart';
import { PetrolSymbolDetail } from '@/features/embeds/prices/SymbolDetail';
import { SymbolDetailScreenContent } from '@/features/utilities/SymbolDetailScreenContent';

export function PetrolSymbolDetailScreen() {
  return <SymbolDetailScreenContent Detail={PetrolSymbolDetail} Chart={PetrolSymbolChart} spaced />;
}
