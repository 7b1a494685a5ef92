import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

function Dot({ phase, index }: { phase: SharedValue<number>; index: number }) {
  const style = useAnimatedStyle(() => {
    // Each dot rises in turn through the loop.
    const local = (phase.value * 3 - index + 3) % 3;
    const rise = local < 1 ? Math.sin(local * Math.PI) : 0;
    return { transform: [{ translateY: -6 * rise }], opacity: 0.45 + 0.55 * rise };
  });
  return (
    <Animated.View style={style}>
      <View className="mx-0.5 h-2 w-2 rounded-full bg-primary dark:bg-primary-300" />
    </Animated.View>
  );
}

/** The waiting indicator: three dots rising in turn, in a 36 px square. */
export function ChatbotLoading() {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: 1200 }), -1, false);
    return () => cancelAnimation(phase);
  }, [phase]);
  return (
    <View aria-hidden className="h-9 w-9 flex-row items-center justify-center overflow-hidden">
      {[0, 1, 2].map((index) => (
        <Dot key={index} phase={phase} index={index} />
      ))}
    </View>
  );
}
