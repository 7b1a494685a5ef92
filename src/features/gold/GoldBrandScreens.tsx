/*
 * Builds one price-board screen per gold brand from a single table. The table's source id fills
 * the title and picks the symbols listed, while its route and logo also serve the tab navigator,
 * which pairs brands with screens by index.
 */
import type { ComponentType } from 'react';

import { Screen } from '@/components/screen/Screen';
import { GoldLogoBTMC, GoldLogoDOJI, GoldLogoPNJ, GoldLogoSJC } from '@/images/gold';

import { GoldScreenHeader } from './GoldScreenHeader';
import { GoldSymbolList } from './GoldSymbolList';

export interface GoldBrand {
  sourceId: string;
  /** The brand's tab route. */
  screen: string;
  logo: ComponentType<{ height: number }>;
}

/** The brands in tab order. */
export const GOLD_BRANDS: readonly GoldBrand[] = [
  { sourceId: 'SJC', screen: 'GoldSJCScreen', logo: GoldLogoSJC },
  { sourceId: 'DOJI', screen: 'GoldDOJIScreen', logo: GoldLogoDOJI },
  { sourceId: 'PNJ', screen: 'GoldPNJScreen', logo: GoldLogoPNJ },
  { sourceId: 'BTMC', screen: 'GoldBTMCScreen', logo: GoldLogoBTMC },
];

/**
 * Called once per brand at module load, so the component's identity stays stable between renders
 * and a tab is not remounted.
 */
function brandScreen({ sourceId, logo }: GoldBrand) {
  function GoldBrandScreen() {
    return (
      <Screen bottom>
        <GoldScreenHeader title={`Giá vàng ${sourceId}`} picture={logo} />
        <GoldSymbolList sourceId={sourceId} />
      </Screen>
    );
  }
  GoldBrandScreen.displayName = `Gold${sourceId}Screen`;
  return GoldBrandScreen;
}

/** Each brand's board screen, in tab order. */
export const GOLD_BRAND_SCREENS = GOLD_BRANDS.map(brandScreen);

/**
 * Taken by position: reordering GOLD_BRANDS without these names would export one brand's board
 * under another's name.
 */
export const [GoldSJCScreen, GoldDOJIScreen, GoldPNJScreen, GoldBTMCScreen] = GOLD_BRAND_SCREENS;
