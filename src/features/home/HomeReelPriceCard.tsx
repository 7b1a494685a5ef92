/*
 * Lays out the price board shared by the gold and petrol cards: a full-size picture, the label
 * pill, and the symbols stacked at the bottom with a thin rule between them. The board knows
 * nothing of where a name or price comes from; the caller passes functions that read both from a
 * symbol.
 */
import { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';

import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { Text } from '@/components/ui/Text';

import { HomeReelPill } from './HomeReelPill';
import type { PriceLine } from './reelFormat';

export interface HomeReelPriceCardProps {
  label: string;
  Background: ComponentType;
  /**
   * Drawn in array order, so the order is settled before the symbols get here.
   */
  symbols: TradingSymbolRecord[];
  /**
   * Gold reads the symbol's own description, petrol that of the symbol's parent.
   */
  nameOf: (symbol: TradingSymbolRecord) => string;
  lineOf: (symbol: TradingSymbolRecord) => PriceLine | undefined;
}

/** A board of a few prices over a picture; a symbol without a quote shows its name only. */
export function HomeReelPriceCard({ label, Background, symbols, nameOf, lineOf }: HomeReelPriceCardProps) {
  return (
    <View className="flex-1">
      <View className="absolute inset-0">
        <Background />
      </View>
      <HomeReelPill label={label} />
      <View className="absolute bottom-0 left-0 right-0 p-2">
        {symbols.map((symbol, index) => {
          // Read once per symbol, so the check below and the price, change and colour all come
          // from the same result.
          const line = lineOf(symbol);
          return (
            <Fragment key={symbol.id ?? index}>
              {index > 0 ? <View className="my-2 h-px bg-white/10" /> : null}
              <View>
                <Text numberOfLines={1} className="text-sm text-white">
                  {nameOf(symbol)}
                </Text>
                {line ? (
                  <Text className="text-sm font-medium text-white">
                    {line.price}{' '}
                    <Text className="text-sm font-medium" style={{ color: line.color }}>
                      {line.change}
                    </Text>
                  </Text>
                ) : null}
              </View>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}
