import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Image, Platform, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/components/ui/Icon';

const useNativeDriver = Platform.OS !== 'web';

function FireGlyph({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
      <Icon name="fire" iconStyle="solid" className="text-[20px] text-red-500" />
    </View>
  );
}

// The flame's animation data and player load after the tab bar has drawn; the still glyph stays when they cannot.
const FireAnimation = lazy(async () => ({
  default: await import('@/components/ui/FireAnimation').then(
    (module) => module.FireAnimation,
    () => FireGlyph,
  ),
}));

/** The hot tab's flame, a looping animation, focused or not; the still glyph until the player has loaded. */
export function FirePictogram() {
  return (
    <Suspense fallback={<FireGlyph testID="tab-fire" />}>
      <FireAnimation testID="tab-fire" fallback={<FireGlyph />} />
    </Suspense>
  );
}

/** A packaged picture 20 px high at its own proportions, grey until its tab is focused. */
export function ImagePictogram({ source, focused }: { source: ImageSourcePropType; focused: boolean }) {
  const resolved = Image.resolveAssetSource(source);
  const ratio = resolved?.width && resolved?.height ? resolved.width / resolved.height : 1;
  return (
    <View style={{ marginTop: 4, filter: focused ? undefined : [{ grayscale: 1 }] }}>
      <Image source={source} resizeMode="contain" style={{ height: 20, width: 20 * ratio }} />
    </View>
  );
}

/** A drawn picture 20 px high, grey until its tab is focused, as `ImagePictogram`. */
export function PicturePictogram({ Picture, focused }: { Picture: ComponentType<{ height: number }>; focused: boolean }) {
  return (
    // The filter as text: the browser takes it as written, where a list of filter objects would be dropped.
    <View style={{ marginTop: 4, filter: focused ? undefined : 'grayscale(1)' }}>
      <Picture height={20} />
    </View>
  );
}

// The animation kit's "swing": a pendulum that settles, 1000 ms a cycle.
const SWING_ANGLES = [0, 15, -10, 5, -5, 0];

/** Swings its child without end, the first cycle a second after it shows. */
export function Swing({ children }: { children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const cycle = Animated.timing(progress, { toValue: 1, duration: 1000, easing: Easing.ease, useNativeDriver });
    const loop = Animated.sequence([Animated.delay(1000), Animated.loop(Animated.sequence([Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver }), cycle]))]);
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const rotate = progress.interpolate({
    inputRange: SWING_ANGLES.map((_, index) => index / (SWING_ANGLES.length - 1)),
    outputRange: SWING_ANGLES.map((angle) => `${angle}deg`),
  });
  return <Animated.View style={{ transform: [{ rotate }], transformOrigin: 'top' }}>{children}</Animated.View>;
}
