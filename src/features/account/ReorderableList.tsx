import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { withMotion } from '@/components/motion/withMotion';
import { motion } from '@/platform/motion';

/** How long a press rests before the row lifts. */
export const DRAG_LONG_PRESS_MS = 350;
const SHIFT_MS = 120;

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** Every row is this tall, so a drag's offset names the place it is over. */
  rowHeight: number;
  renderItem: (info: { item: T; index: number; dragging: boolean }) => ReactElement;
  onDragStart?: (index: number) => void;
  /** Where a dragged row was dropped, as zero-based positions; not called for a drop in place. */
  onDrop: (move: { from: number; to: number }) => void;
  header?: ReactNode;
  empty?: ReactNode;
  bottomSpace?: number;
}

interface RowProps {
  index: number;
  count: number;
  rowHeight: number;
  active: SharedValue<number>;
  hover: SharedValue<number>;
  offset: SharedValue<number>;
  onStart: (index: number) => void;
  onEnd: (from: number, to: number) => void;
  children: (dragging: boolean) => ReactElement;
}

const ReorderableRow = memo(function ReorderableRow({ index, count, rowHeight, active, hover, offset, onStart, onEnd, children }: RowProps) {
  const { Animated, Gesture, GestureDetector, runOnJS, useAnimatedStyle, withTiming } = motion();
  const [dragging, setDragging] = useState(false);
  const start = useCallback(() => {
    setDragging(true);
    onStart(index);
  }, [index, onStart]);
  const end = useCallback(
    (to: number) => {
      setDragging(false);
      onEnd(index, to);
    },
    [index, onEnd],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(DRAG_LONG_PRESS_MS)
        .onStart(() => {
          active.set(index);
          hover.set(index);
          offset.set(0);
          runOnJS(start)();
        })
        .onUpdate((event) => {
          offset.set(event.translationY);
          hover.set(Math.max(0, Math.min(count - 1, Math.round(index + event.translationY / rowHeight))));
        })
        .onFinalize(() => {
          if (active.get() !== index) return;
          const to = hover.get();
          active.set(-1);
          offset.set(0);
          runOnJS(end)(to);
        }),
    [Gesture, active, count, end, hover, index, offset, rowHeight, runOnJS, start],
  );

  const style = useAnimatedStyle(() => {
    const lifted = active.get();
    if (lifted === index) return { transform: [{ translateY: offset.get() }], zIndex: 10 };
    if (lifted < 0) return { transform: [{ translateY: 0 }], zIndex: 0 };
    const over = hover.get();
    let shift = 0;
    if (lifted < index && index <= over) shift = -rowHeight;
    else if (over <= index && index < lifted) shift = rowHeight;
    return { transform: [{ translateY: withTiming(shift, { duration: SHIFT_MS }) }], zIndex: 0 };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[{ height: rowHeight }, style]}>{children(dragging)}</Animated.View>
    </GestureDetector>
  );
});

/**
 * A short list whose rows can be dragged into a new order: a long press lifts
 * a row, the others make room as it passes, and the drop reports the old and
 * the new position. The list holds all its rows (menus of a few dozen).
 */
function ReorderableListView<T>({ data, keyExtractor, rowHeight, renderItem, onDragStart, onDrop, header, empty, bottomSpace = 0 }: ReorderableListProps<T>) {
  const { useSharedValue } = motion();
  const active = useSharedValue(-1);
  const hover = useSharedValue(-1);
  const offset = useSharedValue(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const onStart = useCallback(
    (index: number) => {
      setScrollEnabled(false);
      onDragStart?.(index);
    },
    [onDragStart],
  );
  const onEnd = useCallback(
    (from: number, to: number) => {
      setScrollEnabled(true);
      if (from !== to) onDrop({ from, to });
    },
    [onDrop],
  );
  return (
    <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={{ paddingBottom: bottomSpace }}>
      {header}
      {data.length === 0 ? empty : null}
      <View>
        {data.map((item, index) => (
          <ReorderableRow key={keyExtractor(item)} index={index} count={data.length} rowHeight={rowHeight} active={active} hover={hover} offset={offset} onStart={onStart} onEnd={onEnd}>
            {(dragging) => renderItem({ item, index, dragging })}
          </ReorderableRow>
        ))}
      </View>
    </ScrollView>
  );
}

/** Drawn once the motion kit has loaded (the drag runs on it). */
export const ReorderableList = withMotion(ReorderableListView) as typeof ReorderableListView;
