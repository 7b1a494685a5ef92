import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { cn } from '@/components/theme/cn';
import { haptics } from '@/platform/haptics';

import { Text } from './Text';

export interface WheelPickerItem {
  value: string | number;
  label: string;
}

export interface StyledWheelPickerProps {
  items: readonly WheelPickerItem[];
  selectedValue: string | number | undefined;
  itemHeight: number;
  width: number;
  /** Items in view, the selected one in the middle; odd. */
  visibleItems?: number;
  itemTextClassName?: string;
  /** The band behind the selected item. */
  selectionClassName?: string;
  /** Called with the item the wheel comes to rest on, or the item pressed. */
  onChange: (item: WheelPickerItem) => void;
  accessibilityLabel: string;
}

// A wheel is at rest once no scroll event has come for this long (the web sends no end of momentum).
const REST_MS = 140;

/**
 * A wheel of items: it scrolls, comes to rest on the item nearest the band and reports it; each item that passes
 * the band gives a light haptic tick. Items can also be pressed, which is how a screen reader or a pointer picks one.
 */
function StyledWheelPickerInner({
  items,
  selectedValue,
  itemHeight,
  width,
  visibleItems = 5,
  itemTextClassName,
  selectionClassName,
  onChange,
  accessibilityLabel,
}: StyledWheelPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const passed = useRef(-1);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const latest = useRef({ items, selectedValue, onChange });
  useLayoutEffect(() => {
    latest.current = { items, selectedValue, onChange };
  });

  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  const padding = (itemHeight * (visibleItems - 1)) / 2;

  // Follow the selection from outside (and a rebuilt item list) unless the reader is turning the wheel.
  useEffect(() => {
    if (dragging.current) return;
    const y = selectedIndex * itemHeight;
    if (Math.abs(offset.current - y) > 1) scrollRef.current?.scrollTo({ y, animated: false });
    offset.current = y;
    passed.current = selectedIndex;
  }, [selectedIndex, itemHeight, items]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = useCallback(() => {
    restTimer.current = null;
    dragging.current = false;
    const { items: current, selectedValue: value, onChange: report } = latest.current;
    if (current.length === 0) return;
    const index = Math.min(current.length - 1, Math.max(0, Math.round(offset.current / itemHeight)));
    const y = index * itemHeight;
    if (Math.abs(offset.current - y) > 1) scrollRef.current?.scrollTo({ y, animated: true });
    if (current[index].value !== value) report(current[index]);
  }, [itemHeight]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      const index = Math.round(offset.current / itemHeight);
      if (index !== passed.current) {
        passed.current = index;
        if (dragging.current) void haptics.play('light');
      }
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(settle, REST_MS);
    },
    [itemHeight, settle],
  );

  const onTurn = useCallback(() => {
    dragging.current = true;
  }, []);

  const pick = useCallback(
    (index: number) => {
      scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true });
      const item = latest.current.items[index];
      if (item && item.value !== latest.current.selectedValue) latest.current.onChange(item);
    },
    [itemHeight],
  );

  return (
    <View style={{ width, height: itemHeight * visibleItems }} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      <View
        pointerEvents="none"
        className={cn('absolute left-1 right-1 rounded-lg border-y', selectionClassName)}
        style={{ top: padding, height: itemHeight }}
      />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onTurn}
        onMomentumScrollEnd={settle}
        contentContainerStyle={{ paddingVertical: padding }}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${item.value}`}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              aria-checked={selected}
              onPress={() => pick(index)}
              style={{ height: itemHeight }}
              className="items-center justify-center">
              <Text className={cn('text-base', selected ? 'font-semibold text-neutral-900 dark:text-neutral-100' : 'text-neutral-600 dark:text-neutral-400', itemTextClassName)}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const StyledWheelPicker = memo(StyledWheelPickerInner);
