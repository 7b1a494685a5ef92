/*
 * Puts the petrol header above the price board, with the source fixed to one retailer's id.
 */
import { Screen } from '@/components/screen/Screen';

import { PetrolScreenHeader } from './PetrolScreenHeader';
import { PetrolSymbolList } from './PetrolSymbolList';

export function PetrolSymbolListScreen() {
  return (
    <Screen bottom>
      <PetrolScreenHeader title="Giá xăng dầu" icon="gas-pump" />
      <PetrolSymbolList sourceId="PETROLIMEX" />
    </Screen>
  );
}
