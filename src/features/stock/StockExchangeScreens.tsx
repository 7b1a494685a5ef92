/*
 * Builds one board screen per exchange from a single table, which the tab navigator reads too.
 * Each screen puts a header with the exchange's picture above the symbol list queried by its
 * `sourceId`.
 */
import type { ComponentType } from 'react';

import { Screen } from '@/components/screen/Screen';

import { StockLogoHNX, StockLogoHOSE } from './StockLogos';
import { StockScreenHeader } from './StockScreenHeader';
import { StockSymbolList } from './StockSymbolList';

export interface StockExchange {
  sourceId: string;
  /** The exchange's tab route. */
  screen: string;
  logo: ComponentType<{ height: number }>;
}

/** The exchanges in tab order; HNX and UPCOM share one picture. */
export const STOCK_EXCHANGES: readonly StockExchange[] = [
  { sourceId: 'HOSE', screen: 'StockHOSEScreen', logo: StockLogoHOSE },
  { sourceId: 'HNX', screen: 'StockHNXScreen', logo: StockLogoHNX },
  { sourceId: 'UPCOM', screen: 'StockUPCOMScreen', logo: StockLogoHNX },
];

function exchangeScreen({ sourceId, logo }: StockExchange) {
  function StockExchangeScreen() {
    return (
      <Screen bottom>
        <StockScreenHeader title={`Chỉ số index ${sourceId}`} picture={logo} />
        <StockSymbolList sourceId={sourceId} />
      </Screen>
    );
  }
  // The inner function has the same name for every exchange; this tells the screens apart in
  // React's tools, for example StockHNXScreen for HNX.
  StockExchangeScreen.displayName = `Stock${sourceId}Screen`;
  return StockExchangeScreen;
}

/**
 * Built once at module load, so a screen keeps its identity between renders; created during a
 * render, it would remount and lose its state. The navigator pairs these with STOCK_EXCHANGES by
 * index, so the order must stay the same.
 */
export const STOCK_EXCHANGE_SCREENS = STOCK_EXCHANGES.map(exchangeScreen);
