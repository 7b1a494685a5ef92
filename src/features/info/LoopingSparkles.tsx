/*
 * One animated value runs from 0 to 1 in 2400 ms and repeats, and every sparkle derives its scale
 * from it, each peaking a fifth of the range after the one before. Positions and sizes are
 * fractions multiplied by `size`, so the drawing scales with its square.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/services/theme/colors';

// Where the sparkles sit in the square, as fractions of its side, and their colours.
const SPARKLES = [
  { x: 0.15, y: 0.2, size: 0.06, color: palette.primary },
  { x: 0.75, y: 0.15, size: 0.05, color: '#f5b301' },
  { x: 0.5, y: 0.45, size: 0.08, color: '#e6396b' },
  { x: 0.25, y: 0.7, size: 0.05, color: '#f5b301' },
  { x: 0.8, y: 0.65, size: 0.07, color: palette.primary },
];

/** A square of sparkles that pulse in a loop of their own; it takes no touches. */
export function LoopingSparkles({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  // The lazy initialiser creates one value for the life of the component, so a re-render does not
  // restart the loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: 2400, easing: Easing.inOut(Easing.quad), useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View testID="sparkles" pointerEvents="none" aria-hidden style={[{ width: size, height: size }, style]}>
      {SPARKLES.map((sparkle, index) => {
        // Index 2 of five gets phase 0.4: it grows until progress 0.4, shrinks until 0.9, then
        // rests at scale 0.4. The cap at 1 serves the later ones: phase 0.8 would give 1.3 before
        // the final 1, and interpolation needs an input range that never descends.
        const phase = index / SPARKLES.length;
        const scale = progress.interpolate({ inputRange: [0, phase, Math.min(phase + 0.5, 1), 1], outputRange: [0.4, 1, 0.4, 0.4] });
        const side = sparkle.size * size;
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: sparkle.x * size,
              top: sparkle.y * size,
              width: side,
              height: side,
              borderRadius: side / 2,
              backgroundColor: sparkle.color,
              opacity: 0.8,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}
