/*
 * Draws a board of prices over a picture that the caller supplies as a component. The caller also
 * passes the finished lines, and PriceCell turns the record in each cell into a price with a
 * coloured change below it. An error wins over absent lines, and absent lines show the loading
 * state; title, time, table and actions appear only once neither applies. The board fetches
 * nothing and keeps no state of its own, so its content follows from the props and the safe-area
 * insets.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Text } from '@/components/ui/Text';
import { priceChangeOf, priceText } from '@/features/petrol/symbolTree';
import { shade } from '@/services/theme/colors';

import { updateTimeText } from './reelRows';

export interface ReelPriceLine {
  key: string;
  label: string;
  /**
   * One entry per price column, in heading order. An undefined entry holds the place of a series
   * that is absent, so the prices after it don't slide under the wrong heading.
   */
  cells: (TradingSymbolRecord | undefined)[];
}

export interface ReelPriceBoardProps {
  title: string;
  Background: ComponentType;
  /**
   * The first entry heads the label column and the others head the price columns, so lines with
   * two cells need three entries.
   */
  columns: readonly string[];
  /**
   * Undefined means still loading. An empty array counts as loaded and draws the headings without
   * rows.
   */
  lines: ReelPriceLine[] | undefined;
  updatedAt: string | undefined;
  /**
   * Checked before the lines, so a failure hides even lines that are present.
   */
  isError: boolean;
  /** Whether a rise is good news (green) or bad (red). */
  riseIsGood: boolean;
  actions: ReactNode;
  testID: string;
  /** The label column's share of the width against 1.3 for each price column. */
  labelFlex: number;
}

function PriceCell({ symbol, riseIsGood }: { symbol: TradingSymbolRecord | undefined; riseIsGood: boolean }) {
  const change = priceChangeOf(symbol);
  // Green needs the direction and the preference to agree: with riseIsGood false, a falling price
  // compares false with false and turns green, while a rising one turns red.
  const good = change && change.rising === riseIsGood;
  return (
    <View className="flex-[1.3] items-end">
      <Text className="text-base font-semibold text-white">{priceText(symbol)}</Text>
      {change ? (
        <Text className="text-xs font-medium" style={{ color: good ? shade('green', 500) : shade('red', 500) }}>
          {change.text}
        </Text>
      ) : null}
    </View>
  );
}

/** A price table on its picture, with the time of the latest quote; loading and failure stand on the picture too. */
export function ReelPriceBoard({ title, Background, columns, lines, updatedAt, isError, riseIsGood, actions, testID, labelFlex }: ReelPriceBoardProps) {
  const insets = useSafeAreaInsets();
  const time = updateTimeText(updatedAt);
  return (
    <View className="flex-1 bg-black" testID={testID}>
      <View className="absolute inset-0">
        <Background />
      </View>
      {isError ? (
        <Error />
      ) : !lines ? (
        <Loading theme="dark" />
      ) : (
        <View className="flex-1 justify-end gap-4 px-4" style={{ paddingTop: insets.top + 60, paddingBottom: insets.bottom + 16 }}>
          <View className="flex-row items-end justify-between">
            <Text accessibilityRole="header" className="text-2xl font-bold text-white">
              {title}
            </Text>
            {time ? <Text className="text-xs text-neutral-200">{time}</Text> : null}
          </View>
          <View className="rounded-xl bg-black/50 px-3 py-2">
            <View className="flex-row gap-3 py-2">
              {columns.map((column, index) => (
                <Text
                  key={column || index}
                  className={index === 0 ? 'text-sm text-neutral-300' : 'flex-[1.3] text-right text-sm text-neutral-300'}
                  style={index === 0 ? { flex: labelFlex } : undefined}>
                  {column}
                </Text>
              ))}
            </View>
            <View className="h-px bg-white/20" />
            {lines.map((line, index) => (
              <Fragment key={line.key}>
                {index > 0 ? <View className="h-px bg-white/10" /> : null}
                <View className="flex-row items-center gap-3 py-2" testID={line.key}>
                  <Text className="text-sm font-medium text-white" style={{ flex: labelFlex }}>
                    {line.label}
                  </Text>
                  {line.cells.map((cell, cellIndex) => (
                    <PriceCell key={cellIndex} symbol={cell} riseIsGood={riseIsGood} />
                  ))}
                </View>
              </Fragment>
            ))}
          </View>
          {actions}
        </View>
      )}
    </View>
  );
}
