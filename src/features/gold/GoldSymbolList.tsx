/*
 * Asks for one brand's gold symbols and hands the whole query to the shared board, which draws
 * them by the configuration here.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import { api } from '@/api';
import { SymbolBoard, type SymbolBoardConfig } from '@/features/petrol/SymbolBoard';

/**
 * The column codes are matched against the symbols' own codes, and detailScreen must be a route
 * name registered in the gold stack.
 */
export const GOLD_BOARD_CONFIG: SymbolBoardConfig = {
  columns: [
    { code: 'BUY', title: 'Mua' },
    { code: 'SELL', title: 'Bán' },
  ],
  columnWidth: 96,
  unit: 'Đơn vị VNĐ/lượng',
  detailScreen: 'GoldSymbolDetailScreen',
  label: 'Bảng giá vàng',
};

/** One brand's gold, dearest buying price first. */
export const GoldSymbolList = memo(function GoldSymbolList({ sourceId }: { sourceId: string }) {
  const query = api.trading.findSymbol.useQuery({ sourceId, type: 'gold' });
  return <SymbolBoard config={GOLD_BOARD_CONFIG} query={query} />;
}, isEqual);
