import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { withMotion } from '@/components/motion/withMotion';
import { FULL_WIDTH, Thumbnail } from '@/components/thumbnail';
import { Icon } from '@/components/ui/Icon';
import { motion } from '@/platform/motion';

import { restingPosition } from './comparePictures';

export interface ImageCompareSliderProps {
  before: string;
  after: string;
  width: number;
  height: number;
  vertical: boolean;
}

const HANDLE = 48;
const LINE = 4;
// On the web a touch on the handle must drag the divider, not scroll the page.
const NO_TOUCH_SCROLL = Platform.OS === 'web' ? ({ touchAction: 'none' } as object) : null;

/**
 * The two pictures split by a draggable divider: left/right, or top/bottom in
 * the vertical form. The divider starts in the middle, follows the finger
 * without limit and springs back inside the box when let go past an edge.
 */
function ImageCompareSliderView({ before, after, width, height, vertical }: ImageCompareSliderProps) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withSpring } = motion();
  const position = useSharedValue(0);
  const origin = useSharedValue(0);
  const length = useSharedValue(vertical ? height : width);
  useEffect(() => {
    length.set(vertical ? height : width);
  }, [length, vertical, width, height]);

  const pan = Gesture.Pan()
    .minDistance(0)
    .onStart(() => {
      origin.set(position.get());
    })
    .onUpdate((event) => {
      position.set(origin.get() + (vertical ? event.translationY : event.translationX));
    })
    .onFinalize(() => {
      const resting = restingPosition(position.get(), length.get());
      if (resting !== position.get()) position.set(withSpring(resting));
    });
  if (vertical) pan.activeOffsetY([-1, 1]);
  else pan.activeOffsetX([-1, 1]);

  // Past an edge the revealed part stops at the box: nothing is drawn outside it.
  const beforeStyle = useAnimatedStyle(() => {
    const size = Math.min(length.get(), Math.max(0, length.get() / 2 + position.get()));
    return vertical ? { height: size } : { width: size };
  });
  const afterStyle = useAnimatedStyle(() => {
    const start = Math.min(length.get(), Math.max(0, length.get() / 2 + position.get()));
    return vertical ? { top: start, height: length.get() - start } : { left: start, width: length.get() - start };
  });
  const afterImageStyle = useAnimatedStyle(() => {
    const start = Math.min(length.get(), Math.max(0, length.get() / 2 + position.get()));
    return { transform: vertical ? [{ translateY: -start }] : [{ translateX: -start }] };
  });
  const handleStyle = useAnimatedStyle(() => ({ transform: vertical ? [{ translateY: position.get() }] : [{ translateX: position.get() }] }));

  const picture = { width, height };
  return (
    <View style={{ width, height }}>
      <Animated.View pointerEvents="none" testID="compare-before" style={[{ position: 'absolute', left: 0, top: 0, overflow: 'hidden', backgroundColor: 'black' }, vertical ? { width } : { height }, beforeStyle]}>
        <Thumbnail source={before} width={FULL_WIDTH} crop={false} contentFit="contain" style={picture} accessibilityLabel="Ảnh trước" />
      </Animated.View>
      <Animated.View pointerEvents="none" testID="compare-after" style={[{ position: 'absolute', overflow: 'hidden', backgroundColor: 'black' }, vertical ? { left: 0, width } : { top: 0, height }, afterStyle]}>
        <Animated.View style={[picture, afterImageStyle]}>
          <Thumbnail source={after} width={FULL_WIDTH} crop={false} contentFit="contain" style={picture} accessibilityLabel="Ảnh sau" />
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={vertical ? 'Kéo lên xuống để so sánh ảnh trước và sau' : 'Kéo sang hai bên để so sánh ảnh trước và sau'}
          testID="compare-handle"
          style={[
            { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
            vertical ? { left: 0, width, top: height / 2 - HANDLE / 2, height: HANDLE } : { top: 0, height, left: width / 2 - HANDLE / 2, width: HANDLE },
            NO_TOUCH_SCROLL,
            handleStyle,
          ]}>
          <View pointerEvents="none" className="absolute bg-primary" style={vertical ? { left: 0, right: 0, height: LINE } : { top: 0, bottom: 0, width: LINE }} />
          <View pointerEvents="none" className={`items-center justify-center rounded-full bg-primary ${vertical ? 'flex-col' : 'flex-row'}`} style={{ width: HANDLE, height: HANDLE }}>
            <Icon name={vertical ? 'chevron-up' : 'chevron-left'} iconStyle="solid" className="text-sm text-neutral-100" />
            <Icon name={vertical ? 'chevron-down' : 'chevron-right'} iconStyle="solid" className="text-sm text-neutral-100" />
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** Drawn once the motion kit has loaded (the divider's drag runs on it). */
const ImageCompareSlider = withMotion(ImageCompareSliderView);
export default ImageCompareSlider;
