import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, PanResponder, View } from 'react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { useTheme } from '@/components/theme/useTheme';
import { ArticleThumbnail } from '@/components/thumbnail/ArticleThumbnail';
import { currentState } from '@/components/ui/accessibilityState';
import { TouchableWithoutFeedback } from '@/components/ui/Touchable';
import { COLORS, shade } from '@/services/theme/colors';

/** One step of the gallery's autoplay. */
export const AUTOPLAY_MS = 2000;
const PARALLAX_SCALE = 0.85;
const PARALLAX_OFFSET = 80;
const STEP_MS = 400;
// A drag this far, or this fast, turns to the next photo.
const TURN_DISTANCE = 40;
const TURN_VELOCITY = 0.3;
const useNativeDriver = false;
const DOT = { width: 24, height: 4, borderRadius: 4 };

const wrap = (value: number, size: number) => ((value % size) + size) % size;

/** One photo, 3:2 with rounded corners. */
export const CharityGalleryItem = memo(function CharityGalleryItem({ source, label }: { source: string; label?: string }) {
  return (
    <View className="aspect-[3/2] w-full overflow-hidden rounded-lg bg-neutral-200 dark:bg-neutral-800">
      <ArticleThumbnail source={source} accessibilityLabel={label} />
    </View>
  );
});

// The carousel's moving state lives outside React's: read by gestures and timers, never while drawing.
class CarouselMotion {
  /** Where the carousel stands, in photos (fractional while moving); unbounded until it settles. */
  value = 0;
  /** Where it is heading. */
  target = 0;
  dragStart = 0;
  /** The photo marked when the drag began: a turn goes on from it. */
  dragBase = 0;
  animation: Animated.CompositeAnimation | null = null;
  constructor(readonly progress: Animated.Value) {
    progress.addListener(({ value }) => {
      this.value = value;
    });
  }
}

interface CarouselProps {
  photos: { url: string }[];
}

/**
 * Two or more photos: a looping carousel that turns every two seconds while
 * the screen is shown, follows a sideways drag and the dots under it. The
 * neighbours peek in at either side, a little smaller.
 */
function CharityCarousel({ photos }: CarouselProps) {
  const count = photos.length;
  // Two photos are laid out twice, so that each has a neighbour on both sides.
  const slots = useMemo(() => (count === 2 ? [...photos, ...photos] : photos), [count, photos]);
  const slotCount = slots.length;
  const [width] = useState(() => Dimensions.get('window').width);
  const height = (width * 2) / 3;
  const step = width - PARALLAX_OFFSET;
  const [motion] = useState(() => new CarouselMotion(new Animated.Value(0)));
  const { progress } = motion;
  const [front, setFront] = useState(0);
  const [dragging, setDragging] = useState(false);
  const focused = useSafeIsFocused();
  const { colorScheme } = useTheme();

  const [goTo] = useState(() => (target: number) => {
    motion.animation?.stop();
    motion.target = target;
    setFront(wrap(Math.round(target), slotCount));
    const animation = Animated.timing(progress, { toValue: target, duration: STEP_MS, easing: Easing.out(Easing.cubic), useNativeDriver });
    motion.animation = animation;
    animation.start(({ finished }) => {
      if (!finished || motion.animation !== animation) return;
      motion.animation = null;
      // Settled: the same place, brought back into one turn.
      const settled = wrap(target, slotCount);
      motion.target = settled;
      progress.setValue(settled);
    });
  });

  // Each turn, by hand or by itself, starts the next wait afresh.
  useEffect(() => {
    if (!focused || dragging) return;
    const timer = setTimeout(() => goTo(Math.round(motion.target) + 1), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [focused, dragging, front, goTo, motion]);

  useEffect(() => () => motion.animation?.stop(), [motion]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        motion.animation?.stop();
        motion.animation = null;
        motion.dragStart = motion.value;
        motion.dragBase = Math.round(motion.target);
        setDragging(true);
      },
      onPanResponderMove: (_event, gesture) => progress.setValue(motion.dragStart - gesture.dx / step),
      onPanResponderRelease: (_event, gesture) => {
        const turned = Math.abs(gesture.dx) > TURN_DISTANCE || Math.abs(gesture.vx) > TURN_VELOCITY;
        const direction = gesture.dx < 0 ? 1 : -1;
        goTo(turned ? motion.dragBase + direction : Math.round(motion.value));
        setDragging(false);
      },
      onPanResponderTerminate: () => {
        goTo(Math.round(motion.value));
        setDragging(false);
      },
    }),
  );

  const frontPhoto = front % count;
  const idle = colorScheme === 'dark' ? shade('neutral', 700) : shade('neutral', 200);
  // How far slot i stands from the front, in photos, within half a turn either side.
  const offsets = useMemo(
    () =>
      Array.from({ length: slotCount }, (_, i) =>
        Animated.add(Animated.modulo(Animated.add(Animated.multiply(progress, -1), i + slotCount / 2), slotCount), -slotCount / 2),
      ),
    [progress, slotCount],
  );
  const dotOffsets = useMemo(
    () => Array.from({ length: count }, (_, k) => Animated.add(Animated.modulo(Animated.add(Animated.multiply(progress, -1), k + count / 2), count), -count / 2)),
    [count, progress],
  );

  return (
    <View>
      <View testID="charity-gallery" style={{ width, height }} className="overflow-hidden" {...responder.panHandlers}>
        {slots.map((photo, i) => {
          const distance = Math.min(wrap(i - front, slotCount), wrap(front - i, slotCount));
          const style = {
            position: 'absolute' as const,
            width,
            height,
            zIndex: slotCount - distance,
            transform: [
              { translateX: offsets[i].interpolate({ inputRange: [-1, 0, 1], outputRange: [-step, 0, step], extrapolate: 'extend' }) },
              { scale: offsets[i].interpolate({ inputRange: [-1, 0, 1], outputRange: [PARALLAX_SCALE, 1, PARALLAX_SCALE], extrapolate: 'clamp' }) },
            ],
          };
          const photoIndex = i % count;
          return (
            <Animated.View key={i} style={style} aria-hidden={i !== front} pointerEvents="none">
              <CharityGalleryItem source={photo.url} label={`Ảnh ${photoIndex + 1}/${count}`} />
            </Animated.View>
          );
        })}
      </View>
      <View className="-mt-4 flex-row justify-center gap-3" style={{ zIndex: slotCount + 1 }}>
        {photos.map((photo, k) => (
          <TouchableWithoutFeedback
            key={`${photo.url}-${k}`}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh ${k + 1}`}
            {...currentState(frontPhoto === k)}
            hitSlop={{ top: 12, bottom: 12, left: 6, right: 6 }}
            onPress={() => goTo(Math.round(motion.target) + (k - frontPhoto))}>
            <Animated.View
              style={{
                ...DOT,
                backgroundColor: dotOffsets[k].interpolate({ inputRange: [-1, 0, 1], outputRange: [idle, COLORS.primary, idle], extrapolate: 'clamp' }),
              }}
            />
          </TouchableWithoutFeedback>
        ))}
      </View>
    </View>
  );
}

/** The campaign's photos: the cover alone when it has none, one photo as it is, more in the carousel. */
export function CharityGallery({ campaign }: { campaign: CharityCampaignRecord }) {
  const photos = campaign.photos ?? [];
  if (photos.length < 2) {
    return (
      <View className="p-4">
        <CharityGalleryItem source={photos[0]?.url ?? campaign.avatarUrl} />
      </View>
    );
  }
  // A new number of photos is a new carousel.
  return <CharityCarousel key={photos.length} photos={photos} />;
}
