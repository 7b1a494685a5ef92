/*
 * Animates three dots from one shared phase that runs from 0 to 1 and starts over, so the dots
 * can't drift apart. Each dot derives its own height and opacity from that phase and its index.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { withMotion } from '@/components/motion/withMotion';
import { motion } from '@/platform/motion';

function Dot({ phase, index }: { phase: SharedValue<number>; index: number }) {
  const { Animated, useAnimatedStyle } = motion();
  const style = useAnimatedStyle(() => {
    // Each dot rises in turn through the loop.
    const local = (phase.get() * 3 - index + 3) % 3;
    // At phase 0.5, dot 1 gets (1.5 - 1 + 3) % 3 = 0.5 and is at its peak, while dots 0 and 2 get
    // 1.5 and 2.5 and rest. Without the + 3, dot 2 would get -0.5 and sink.
    const rise = local < 1 ? Math.sin(local * Math.PI) : 0;
    return { transform: [{ translateY: -6 * rise }], opacity: 0.45 + 0.55 * rise };
  });
  return (
    <Animated.View style={style}>
      <View className="mx-0.5 h-2 w-2 rounded-full bg-primary dark:bg-primary-300" />
    </Animated.View>
  );
}

function ChatbotLoadingView() {
  const { cancelAnimation, useSharedValue, withRepeat, withTiming } = motion();
  const phase = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing; the jump from 1 to 0 is unseen because the dots
    // stand the same at both.
    phase.set(withRepeat(withTiming(1, { duration: 1200 }), -1, false));
    return () => cancelAnimation(phase);
  }, [cancelAnimation, phase, withRepeat, withTiming]);
  return (
    <View aria-hidden className="h-9 w-9 flex-row items-center justify-center overflow-hidden">
      {[0, 1, 2].map((index) => (
        <Dot key={index} phase={phase} index={index} />
      ))}
    </View>
  );
}

/** The waiting indicator: three dots rising in turn, in a 36 px square. */
export const ChatbotLoading = withMotion(ChatbotLoadingView);
