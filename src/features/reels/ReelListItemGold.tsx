/*
 * Draws the gold price page: fetches the matching symbols, groups them into rows with goldRows,
 * and hands ReelPriceBoard one line per row with a buying and a selling cell. The update time
 * comes from the same answer, and a failure is reported just when there is no data to show.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { api } from '@/api';
import type { FindSymbolVariables } from '@/api/trading';
import { HOME_PAGE_URL, useShare } from '@/components/overlay/useShare';
import { latestUpdate } from '@/features/embeds/prices/SymbolDetail';
import { ReelGold } from '@/images/reels';

import { ReelActions, ReelMainButton, ReelSharePill } from './ReelActions';
import { ReelPriceBoard, type ReelPriceLine } from './ReelPriceBoard';
import { goldRows } from './reelRows';

/** Every source quoting the brand's bar under one of its codes, in this order. */
export const REEL_GOLD_VARIABLES: FindSymbolVariables = { parentCode: ['SJC1L10L1KG', 'SJCBANLE', 'VANGMIENGSJC', 'SJC'], type: 'gold' };
/**
 * Trailing slashes are cut first, so the address has one slash before the page name whether or not
 * the home page's ends in one.
 */
const GOLD_PAGE_URL = `${HOME_PAGE_URL.replace(/\/+$/, '')}/gia-vang.htm`;
/**
 * The first heading is blank because that column holds the source's name; the other two must keep
 * the BUY, SELL order of the cells.
 */
const COLUMNS = ['', 'Giá mua', 'Giá bán'];

export const ReelListItemGold = memo(function ReelListItemGold() {
  const navigation = useNavigation();
  const share = useShare();
  const { data, isError } = api.trading.findSymbol.useQuery(REEL_GOLD_VARIABLES);
  // Stays undefined until data arrives, which keeps "no answer yet" apart from an empty list. A
  // source lacking a series gets an undefined cell, not a zero.
  const lines = useMemo<ReelPriceLine[] | undefined>(
    () =>
      data &&
      goldRows(data).map((row) => ({
        key: `gold-symbol-list-item-${row.sourceId}`,
        label: row.sourceId,
        cells: ['BUY', 'SELL'].map((code) => row.children.find((child) => child.code === code)),
      })),
    [data],
  );
  return (
    <ReelPriceBoard
      testID="reel-gold"
      title="Giá vàng SJC"
      Background={ReelGold}
      columns={COLUMNS}
      labelFlex={0.9}
      lines={lines}
      updatedAt={data ? latestUpdate(data) : undefined}
      isError={isError && !data}
      riseIsGood
      actions={
        <ReelActions>
          <ReelMainButton label="Xem chi tiết" onPress={() => navigation.navigate('GoldStack', { screen: 'GoldTabStack', params: { screen: 'GoldSJCScreen' } })} />
          <ReelSharePill onPress={() => void share(GOLD_PAGE_URL)} />
        </ReelActions>
      }
    />
  );
});
