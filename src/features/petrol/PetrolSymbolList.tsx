/*
 * Queries the petrol symbols of one source and passes the whole query to SymbolBoard, which
 * handles the loading and error states itself.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import { api } from '@/api';

import { SymbolBoard, type SymbolBoardConfig } from './SymbolBoard';

/**
 * ZONE1 must stay first: the board sorts its rows by the first column.
 */
export const PETROL_BOARD_CONFIG: SymbolBoardConfig = {
  columns: [
    { code: 'ZONE1', title: 'Vùng 1' },
    { code: 'ZONE2', title: 'Vùng 2' },
  ],
  columnWidth: 80,
  unit: 'Đơn vị VNĐ/lít',
  detailScreen: 'PetrolSymbolDetailScreen',
  label: 'Bảng giá xăng dầu',
};

/** The fuels of one retailer, dearest in zone 1 first. */
export const PetrolSymbolList = memo(function PetrolSymbolList({ sourceId }: { sourceId: string }) {
  const query = api.trading.findSymbol.useQuery({ sourceId, type: 'petrol' });
  return <SymbolBoard config={PETROL_BOARD_CONFIG} query={query} />;
}, isEqual);
