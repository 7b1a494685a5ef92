/*
 * Draws a thin progress line fed by the player snapshot. AudioPlayerProgressBar turns position and
 * duration into a fraction, and ProgressLine either fills that share or, while buffering, sweeps a
 * short segment across. The sweep needs the line's width in points, which is known only after
 * layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '@/components/theme/cn';

import { useTrackPlayer } from './trackPlayer';

export interface ProgressLineProps {
  /** Filled fraction, 0 to 1. */
  progress?: number;
  indeterminate?: boolean;
  height?: number;
  /** Class of the filled part. */
  fillClassName?: string;
  /** Class of the line (its unfilled colour). */
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of the sweeping segment as a share of the line's width.
 */
const SEGMENT = 0.3;

function ProgressLine({ progress = 0, indeterminate = false, height = 4, fillClassName, className, style }: ProgressLineProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!indeterminate) return;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    // A stopped loop leaves the value wherever it was, so each new sweep is put back to the start
    // first.
    sweep.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [indeterminate, sweep]);
  // A progress that is not finite counts as 0 and the rest is held between 0 and 1: 1.2 fills the
  // line, -0.1 leaves it empty.
  const fraction = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width * SEGMENT, width] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Tiến độ phát"
      aria-valuemin={indeterminate ? undefined : 0}
      aria-valuemax={indeterminate ? undefined : 100}
      aria-valuenow={indeterminate ? undefined : Math.round(fraction * 100)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      className={cn('w-full overflow-hidden bg-neutral-600 dark:bg-neutral-400', className)}
      style={[{ height }, style]}>
      {indeterminate ? (
        <Animated.View
          className={cn('absolute bottom-0 top-0 bg-primary', fillClassName)}
          style={{ width: width * SEGMENT, transform: [{ translateX }] }}
        />
      ) : (
        <View testID="progress-fill" className={cn('h-full bg-primary', fillClassName)} style={{ width: `${fraction * 100}%` }} />
      )}
    </View>
  );
}

/** The bar's line: how far the current track has played; sweeping while it buffers. */
export function AudioPlayerProgressBar(props: ProgressLineProps) {
  const position = useTrackPlayer((snapshot) => snapshot.position);
  const duration = useTrackPlayer((snapshot) => snapshot.duration);
  const buffering = useTrackPlayer((snapshot) => snapshot.state === 'buffering');
  // A duration of 0 gives 0 instead of a division by zero; 30 of 120 seconds gives 0.25. Props
  // come last, so a caller can replace the progress or the indeterminate state.
  return <ProgressLine progress={duration > 0 ? position / duration : 0} indeterminate={buffering} {...props} />;
}
