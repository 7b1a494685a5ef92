/*
 * Draws the price chart of one range, with a row of buttons for switching between ranges. The
 * parent holds the selection: a press reports the button's index through onSelect, and the parent
 * answers with a new selected and the matching option.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LazyChart, type ChartOption } from '@/components/chart';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { rangeChangeText, type PriceRange } from './priceRanges';
import { changeClass } from './stockFormat';

/**
 * Fixed, so only the width changes with the window.
 */
const CHART_HEIGHT = 360;

/**
 * The button shares the row's width equally with the others. Its label for screen readers joins
 * the range and its change, which are two separate texts on screen.
 */
const RangeButton = memo(function RangeButton({ range, selected, onPress }: { range: PriceRange; selected: boolean; onPress: () => void }) {
  // The text is made once and used for both the label and the display, while the colour class
  // comes from the raw change.
  const change = rangeChangeText(range.change);
  return (
    <TouchableHighlight
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={`${range.label} ${change}`}
      className={cn('flex-1 items-center gap-1 rounded-lg py-2', selected && 'bg-black/5 dark:bg-white/10')}>
      <Text className="text-sm text-neutral-900 dark:text-neutral-100">{range.label}</Text>
      <Text className={cn('text-sm font-medium', changeClass(range.change))}>{change}</Text>
    </TouchableHighlight>
  );
});

/**
 * The ranges and the option come from the parent separately, so they must be kept in step: option
 * has to belong to ranges[selected].
 */
export interface RangeChartProps {
  ranges: readonly PriceRange[];
  /**
   * An index into ranges, not a range's label.
   */
  selected: number;
  /**
   * Receives the index in the same order as ranges.
   */
  onSelect: (index: number) => void;
  /** The selected range's chart; none when there is no range. */
  option: ChartOption | undefined;
}

/**
 * The chart across the window and the range buttons under it. The width
 * follows the window, so a turned phone or a resized browser redraws it.
 */
export function RangeChart({ ranges, selected, onSelect, option }: RangeChartProps) {
  const { width } = useWindowDimensions();
  // Undefined when the list is empty or the index lies outside it; the chart is then left out,
  // since its label needs the range.
  const range = ranges[selected];
  // The buttons are drawn even without a chart, so the reader can still choose another range. They
  // are keyed by label, so labels must be unique within ranges.
  return (
    <View>
      {option && range ? (
        <LazyChart option={option} width={width} height={CHART_HEIGHT} accessibilityRole="image" accessibilityLabel={`Biểu đồ giá ${range.label}`} />
      ) : null}
      <View className="flex-row gap-1 px-4" accessibilityRole="tablist">
        {ranges.map((entry, index) => (
          <RangeButton key={entry.label} range={entry} selected={index === selected} onPress={() => onSelect(index)} />
        ))}
      </View>
    </View>
  );
}
