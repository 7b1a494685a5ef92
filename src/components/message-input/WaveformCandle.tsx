import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

import { cn } from '@/components/theme/cn';

/** One bar of the level meter; its height follows its value on the animation thread. */
export function WaveformCandle({ waveform, index, className, style }: { waveform: SharedValue<number[]>; index: number; className?: string; style?: StyleProp<ViewStyle> }) {
  const height = useAnimatedStyle(() => ({ height: waveform.value[index] ?? 0 }));
  return <Animated.View className={cn('w-1 rounded-full bg-neutral-100', className)} style={[style, height]} />;
}
