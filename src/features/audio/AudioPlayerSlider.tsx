/*
 * A controlled slider that turns touches, keys and accessibility actions into values. A touch runs
 * through onGrant, onMove and onEnd, sharing the press point and the last reported value in refs;
 * keys and accessibility actions go through nudge. Both ways pass through snap, which keeps values
 * on the steps and inside the range. The thumb is drawn from the value prop, so it moves only when
 * the parent passes the new value back.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform, View, type AccessibilityActionEvent, type GestureResponderEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface AudioPlayerSliderProps {
  value: number;
  minimumValue?: number;
  maximumValue: number;
  /**
   * Distance between allowed values, counted from the minimum; 0 lets the slider take any value in
   * the range.
   */
  step?: number;
  disabled?: boolean;
  /** Called for every new value while dragging, not only on release. */
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  trackHeight?: number;
  thumbSize?: number;
  /** Height of the touch area; the thumb's touch area is this square. */
  touchSize?: number;
  accessibilityLabel?: string;
  /** Read out as the value (for instance the elapsed time). */
  accessibilityValueText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A horizontal slider on the responder system, so it works the same on phones
 * and in the browser. A press anywhere on the track jumps there; the drag
 * then follows the finger by its travel from the press.
 */
export function AudioPlayerSlider({
  value,
  minimumValue = 0,
  maximumValue,
  step = 0,
  disabled = false,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor = '#007669',
  maximumTrackTintColor = '#ffffff',
  thumbTintColor = '#ffffff',
  trackHeight = 4,
  thumbSize = 24,
  touchSize = 48,
  accessibilityLabel,
  accessibilityValueText,
  style,
  testID,
}: AudioPlayerSliderProps) {
  const [width, setWidth] = useState(0);
  // Where the touch began, inside the slider and on the page; null when no touch is in progress.
  const press = useRef<{ x: number; pageX: number } | null>(null);
  // The last value reported in the current touch. Refs are used because handlers must see the
  // change at once and no render depends on it.
  const last = useRef<number | null>(null);
  const range = maximumValue - minimumValue;
  // Written as a negated comparison so that a range that is not a number also makes the slider
  // inactive, as an empty one does.
  const inactive = disabled || !(range > 0);

  const snap = useCallback(
    (raw: number) => {
      let next = clamp(raw, minimumValue, maximumValue);
      // Steps count from the minimum: with minimum 5 and step 10, 17 becomes 15. The second clamp
      // is needed because rounding can pass the end: with step 1 and maximum 42.7, 42.6 rounds to
      // 43 and is brought back to 42.7.
      if (step > 0) next = clamp(minimumValue + Math.round((next - minimumValue) / step) * step, minimumValue, maximumValue);
      return next;
    },
    [maximumValue, minimumValue, step],
  );

  // Small finger movements often land on the same step; the parent hears about a value once until
  // it changes.
  const emit = useCallback(
    (next: number) => {
      if (last.current === next) return;
      last.current = next;
      onValueChange?.(next);
    },
    [onValueChange],
  );

  // On a slider 300 points wide with a range of 0 to 200, x = 75 gives 50. Positions beyond either
  // edge give the end value, and before the first layout every position gives the minimum.
  const fromX = (x: number) => snap(minimumValue + (width > 0 ? clamp(x / width, 0, 1) : 0) * range);

  const onGrant = (event: GestureResponderEvent) => {
    press.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
    // Must be cleared before the emit below, or a press on the value that ended the previous touch
    // would not be reported.
    last.current = null;
    onSlidingStart?.();
    emit(fromX(event.nativeEvent.locationX));
  };
  // The finger's travel is measured on the page and added to the press point: pressed at x 75 with
  // pageX 95, a move to pageX 125 means x 105.
  const onMove = (event: GestureResponderEvent) => {
    const start = press.current;
    if (start) emit(fromX(start.x + event.nativeEvent.pageX - start.pageX));
  };
  // Serves both release and termination, so a touch that is taken away still completes and the
  // parent can drop its drag state. If nothing was reported, the current value is handed over.
  const onEnd = () => {
    press.current = null;
    onSlidingComplete?.(last.current ?? value);
  };

  // Moves by whole steps, or by hundredths of the range when there is no step: for 0 to 200 that
  // is 2 points each. The inactive check is repeated here because keys and accessibility actions
  // do not pass the responder checks. There is no release to wait for, so each nudge reports a
  // change and completes at once.
  const nudge = (steps: number) => {
    if (inactive) return;
    const next = snap(value + steps * (step > 0 ? step : range / 100));
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') nudge(1);
    if (event.nativeEvent.actionName === 'decrement') nudge(-1);
  };
  // Browsers: the arrow keys move the focused slider.
  const keyboard =
    Platform.OS === 'web'
      ? ({
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const steps: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };
            if (event.key in steps) {
              // Only the handled keys lose their browser default, such as scrolling the page; Tab
              // and the rest keep working.
              event.preventDefault();
              nudge(steps[event.key]);
            }
          },
        } as unknown as ViewProps)
      : {};

  // Share of the range used for both the fill and the thumb; a value outside the range is drawn at
  // the nearer end, and an empty range at the start.
  const fraction = range > 0 ? clamp((value - minimumValue) / range, 0, 1) : 0;
  // Termination requests are refused so that a surrounding scroller or pager asking for the touch
  // does not end a drag halfway. The thumb is shifted left by half its size to centre it on the
  // value: at a quarter of 300 points, a thumb of 24 starts at 63 and has its centre at 75.
  return (
    <View
      testID={testID}
      accessible
      focusable={!inactive}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The aria forms: the browser build drops the accessibility* objects.
      aria-disabled={inactive}
      aria-valuemin={minimumValue}
      aria-valuemax={Math.max(maximumValue, minimumValue)}
      aria-valuenow={value}
      aria-valuetext={accessibilityValueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !inactive}
      onMoveShouldSetResponder={() => !inactive}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      {...keyboard}
      style={[{ height: touchSize, justifyContent: 'center', opacity: inactive ? 0.5 : 1 }, style]}>
      {/* The parts take no touches, so every press lands on the slider itself. */}
      <View pointerEvents="none" style={{ height: trackHeight, backgroundColor: maximumTrackTintColor, borderRadius: trackHeight / 2 }}>
        <View style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: minimumTrackTintColor, borderRadius: trackHeight / 2 }} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: fraction * width - thumbSize / 2,
          width: thumbSize,
          height: thumbSize,
          borderRadius: thumbSize / 2,
          backgroundColor: thumbTintColor,
        }}
      />
    </View>
  );
}
