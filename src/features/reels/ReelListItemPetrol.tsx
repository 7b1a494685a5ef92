/*
 * Draws the fuel price page: fetches the petrol symbols, has symbolBoard arrange them into rows
 * with an update time, and turns each row into a line with two zone prices for ReelPriceBoard. An
 * error is passed on just when no data is held, so a failed refetch leaves the earlier prices up.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { api } from '@/api';
import type { FindSymbolVariables } from '@/api/trading';
import { HOME_PAGE_URL, useShare } from '@/components/overlay/useShare';
import { childOf, symbolBoard } from '@/features/petrol/symbolTree';
import { ReelPetrol } from '@/images/reels';

import { ReelActions, ReelMainButton, ReelSharePill } from './ReelActions';
import { ReelPriceBoard, type ReelPriceLine } from './ReelPriceBoard';

export const REEL_PETROL_VARIABLES: FindSymbolVariables = { sourceId: 'PETROLIMEX', type: 'petrol' };
/**
 * Label first, then the zones in the order the cells are built below; changing one order without
 * the other would put prices under the wrong zone.
 */
const COLUMNS = ['Loại', 'Vùng 1', 'Vùng 2'];

export const ReelListItemPetrol = memo(function ReelListItemPetrol() {
  const navigation = useNavigation();
  const share = useShare();
  // Passing the same module constant each time keeps the query's variables the same on every
  // render.
  const { data, isError } = api.trading.findSymbol.useQuery(REEL_PETROL_VARIABLES);
  // Fuels by their Zone 1 price, dearest first; those without one last.
  const board = useMemo(() => (data ? symbolBoard(data, 'ZONE1') : undefined), [data]);
  // Undefined while there is no board, so the lines tell "no answer yet" from an answer with no
  // fuels.
  const lines = useMemo<ReelPriceLine[] | undefined>(
    () =>
      board?.rows.map((fuel) => ({
        key: `petrol-symbol-list-item-${fuel.id}`,
        label: fuel.description,
        cells: [childOf(fuel, 'ZONE1'), childOf(fuel, 'ZONE2')],
      })),
    [board],
  );
  return (
    <ReelPriceBoard
      testID="reel-petrol"
      title="Giá xăng dầu"
      Background={ReelPetrol}
      columns={COLUMNS}
      labelFlex={1.8}
      lines={lines}
      updatedAt={board?.updatedAt}
      isError={isError && !data}
      riseIsGood={false}
      actions={
        <ReelActions>
          <ReelMainButton label="Xem chi tiết" onPress={() => navigation.navigate('PetrolStack', { screen: 'PetrolTabStack', params: { screen: 'PetrolSymbolListScreen' } })} />
          <ReelSharePill onPress={() => void share(HOME_PAGE_URL)} />
        </ReelActions>
      }
    />
  );
});
