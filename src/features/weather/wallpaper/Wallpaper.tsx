import { Component, lazy, memo, Suspense, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LinearGradient } from '@/components/ui/LinearGradient';
import { loadSkia } from '@/platform/skia';

import { backgroundOf } from './sky';
import type { WallpaperProps } from './types';

// Skia (on the web its wasm too) comes with the first wallpaper, not with the app; if it cannot
// load, the sky stays its still gradient for the rest of the session.
const SkyCanvas = lazy(() => loadSkia().then(() => import('./SkyCanvas')));

/** The sky's still gradient: shown while Skia loads, and for good if it cannot. */
function StillSky({ kind, isDay }: WallpaperProps) {
  const colors = backgroundOf(kind, isDay);
  return colors ? <LinearGradient colors={colors} style={StyleSheet.absoluteFill} /> : null;
}

class StillOnError extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The animated sky for a weather kind behind the readings. */
function WallpaperView(props: WallpaperProps) {
  const still = <StillSky {...props} />;
  // The web build writes these as data-kind and data-day, which say which sky is showing.
  const dataSet = { dataSet: { kind: props.kind, day: props.isDay ? 'day' : 'night' } } as ViewProps;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="weather-wallpaper" {...dataSet}>
      <StillOnError fallback={still}>
        <Suspense fallback={still}>
          <SkyCanvas {...props} />
        </Suspense>
      </StillOnError>
    </View>
  );
}

export const Wallpaper = memo(WallpaperView);
export default Wallpaper;
