import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '@/components/theme/cn';

/** One bar of the level meter; its height follows its animated value without re-rendering. */
export function WaveformCandle({ height, className, style }: { height: Animated.Value; className?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View style={[style, { height }]}>
      <View className={cn('h-full w-1 rounded-full bg-neutral-100', className)} />
    </Animated.View>
  );
}
