import { PetrolSymbolChart } from '@/features/embeds/prices/SymbolChart';
import { PetrolSymbolDetail } from '@/features/embeds/prices/SymbolDetail';

import { SymbolDetailScreenContent } from './SymbolDetailScreenContent';

export function PetrolSymbolDetailScreen() {
  return <SymbolDetailScreenContent Detail={PetrolSymbolDetail} Chart={PetrolSymbolChart} />;
}
