import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/components/ui/LinearGradient';

import { backgroundOf } from './sky';
import type { WallpaperProps } from './types';

/**
 * On the phones the sky is its still gradient for now: the animated layers
 * draw into the browser's 2D canvas, which the phones do not have.
 */
function WallpaperView({ kind, isDay }: WallpaperProps) {
  const colors = backgroundOf(kind, isDay);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="weather-wallpaper">
      {colors ? <LinearGradient colors={colors} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export const Wallpaper = memo(WallpaperView);
export default Wallpaper;
