/*
 * Shows a body's pictures full screen in a row of pages, with buttons, a caption and a strip of
 * thumbnails. The index state says which page is current; swipes, arrows, thumbnails and keys
 * change it through goTo, and effects then move the row and the strip after it. The row is drawn
 * at position plus drag: position is the page's resting place, drag the finger's offset.
 * LightboxZoom holds the zoom outside React, and showZoom copies it into the animated values that
 * the current page is drawn with.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShare } from '@/components/overlay/useShare';
import { cn } from '@/components/theme/cn';
import { useTheme } from '@/components/theme/useTheme';
import { shade } from '@/services/theme/colors';
import { FULL_WIDTH, Thumbnail } from '@/components/thumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { currentState } from '@/components/ui/accessibilityState';
import { logEvent } from '@/services/logging';

import type { LightboxImage } from '../rich-text/prepareBody';
import { dragOutcome, LightboxZoom, PAGE_GAP, type ZoomState } from './lightboxGestures';

export interface ImageLightboxProps {
  images: LightboxImage[];
  /**
   * Read once, when the viewer mounts; after that the viewer keeps its own index.
   */
  index: number;
  onDismiss: () => void;
}

/**
 * The strip is laid out with these and stripOffset computes from them, so they must agree. The
 * thumbnails' w-24 class is the same 96 and has to change along with THUMB_WIDTH.
 */
const THUMB_WIDTH = 96;
const THUMB_GAP = 8;
const STRIP_PADDING = 16;

/** Where the strip scrolls to so that thumbnail `index` stands in its middle. */
export function stripOffset(index: number, stripWidth: number): number {
  // For index 5 on a strip 390 wide the middle of the thumbnail is 16 + 5 * 104 + 48 = 584, so the
  // offset is 389. For index 0 it would be 64 - 195, which is held at 0.
  const center = STRIP_PADDING + index * (THUMB_WIDTH + THUMB_GAP) + THUMB_WIDTH / 2;
  return Math.max(0, center - stripWidth / 2);
}

function IconButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} className="rounded-full bg-black/5 p-2 dark:bg-white/10">
      <Icon name={icon} iconStyle="light" className="text-2xl text-neutral-900 dark:text-neutral-100" />
    </TouchableOpacity>
  );
}

/** The full-screen viewer of a body's pictures. */
export const ImageLightbox = memo(function ImageLightbox({ images, index: startIndex, onDismiss }: ImageLightboxProps) {
  const insets = useSafeAreaInsets();
  const { colorScheme } = useTheme();
  const { width, height } = useWindowDimensions();
  const share = useShare();
  const count = images.length;
  // Keeps the start inside the list: with five pictures, 9 opens the last and -1 the first.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), count - 1));
  const [fade] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const pageStep = width + PAGE_GAP;
  // Starts at the opening page, so the viewer does not slide there from the first picture.
  const [position] = useState(() => new Animated.Value(-index * pageStep));
  const pageHeight = height - insets.top - insets.bottom;
  // The shown page's zoom: a zoomed picture pans under the finger instead of turning the page.
  const [zoom] = useState(() => new LightboxZoom({ width, height: pageHeight }));
  // One scale and one pan serve the whole row; only the current page is drawn with them.
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [isZoomed, setIsZoomed] = useState(false);
  // The zoom object is created once, so a rotation or a change of insets has to be passed on to
  // it.
  useEffect(() => zoom.resize({ width, height: pageHeight }), [zoom, width, pageHeight]);
  const showZoom = useCallback(
    (state: ZoomState, animated: boolean) => {
      // This state only switches the label of the tap area. The gestures read zoom.isZoomed
      // directly, which is current even before React renders again.
      setIsZoomed(state.scale > 1);
      // Pinches, wheel steps and page changes set the values at once to keep up with the input;
      // only a double tap springs.
      if (!animated) {
        scale.setValue(state.scale);
        pan.setValue({ x: state.x, y: state.y });
        return;
      }
      Animated.parallel([
        Animated.spring(scale, { toValue: state.scale, useNativeDriver: false, bounciness: 0 }),
        Animated.spring(pan, { toValue: { x: state.x, y: state.y }, useNativeDriver: false, bounciness: 0 }),
      ]).start();
    },
    [pan, scale],
  );
  const onPageTap = useCallback(() => {
    // A tap that changes no zoom gives nothing back, and the picture stays as it is.
    const next = zoom.tap(Date.now());
    if (next) showZoom(next, true);
  }, [showZoom, zoom]);

  useEffect(() => {
    // The fade-out must use the same driver: Animated refuses a JavaScript-driven animation on a
    // value that has been moved to the native one.
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [fade]);

  // A second call while fading out is harmless: the provider only closes.
  const close = useCallback(() => {
    // The owner is told from the end callback, so the viewer stays mounted while it fades.
    Animated.timing(fade, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => onDismiss());
  }, [fade, onDismiss]);

  // A new page starts unzoomed.
  const goTo = useCallback(
    (move: (current: number) => number) => {
      // Scale and pan are shared by the pages, so without this the next picture would appear with
      // the zoom of the last.
      showZoom(zoom.reset(), false);
      // The updater form lets quick key presses add up, and keeps index out of the dependencies so
      // the responder is not rebuilt on each page.
      setIndex((current) => Math.min(Math.max(0, move(current)), count - 1));
    },
    [count, showZoom, zoom],
  );

  // The row follows the current page, whatever moved it (a swipe, a thumbnail, a key).
  useEffect(() => {
    drag.setValue({ x: 0, y: 0 });
    // Page 2 rests at minus two widths and two gaps. Since pageStep is a dependency, a rotation
    // also brings the row back to the current page.
    Animated.spring(position, { toValue: -index * pageStep, useNativeDriver: false, bounciness: 0, speed: 20 }).start();
  }, [drag, index, pageStep, position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 6 points of movement or with a second finger, so
        // a still tap reaches the Pressable inside.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 6 || Math.abs(gesture.dy) > 6 || gesture.numberActiveTouches > 1,
        onPanResponderMove: (event, gesture) => {
          const touches = event.nativeEvent.touches;
          if (touches && touches.length >= 2) {
            // Two fingers: the zoom follows the change of their distance.
            showZoom(zoom.pinchTo(Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY)), false);
            return;
          }
          if (zoom.isZoomed) {
            // dx and dy count from the start of the gesture, not from the last move; the release
            // hands the same totals to commitPan.
            const moved = zoom.panBy(gesture.dx, gesture.dy);
            pan.setValue({ x: moved.x, y: moved.y });
            return;
          }
          // The row moves along one axis at a time, the stronger one. A drag of dx 10, dy 30 moves
          // it down by 30; an upward one is held at 0.
          if (Math.abs(gesture.dy) > Math.abs(gesture.dx)) drag.setValue({ x: 0, y: Math.max(0, gesture.dy) });
          else drag.setValue({ x: gesture.dx, y: 0 });
        },
        onPanResponderRelease: (_event, gesture) => {
          // Comes first, so the movement left over from a pinch is not taken for a pan, a swipe or
          // a dismissal.
          if (zoom.endPinch()) return;
          if (zoom.isZoomed) {
            zoom.commitPan(gesture.dx, gesture.dy);
            return;
          }
          const outcome = dragOutcome(gesture, width);
          // The drag is not sprung back here, so the picture fades out from where it was let go.
          if (outcome === 'dismiss') {
            close();
            return;
          }
          if (outcome === 'stay') {
            Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false, bounciness: 0 }).start();
            return;
          }
          void logEvent('swipe', { target: 'ImageLightbox' });
          // From where the finger left the row, not from the page's rest.
          position.stopAnimation((value) => position.setValue(value + gesture.dx));
          // The offset has just been added to position, so clearing it leaves the sum alone: -400
          // with a drag of -120 becomes -520 with a drag of 0, and the picture does not jump.
          drag.setValue({ x: 0, y: 0 });
          goTo((current) => current + (outcome === 'next' ? 1 : -1));
        },
        onPanResponderTerminate: () => {
          // The gesture was taken away before a release, so no outcome is judged: the pinch is
          // ended and the row springs back.
          zoom.endPinch();
          Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
      }),
    [close, drag, goTo, pan, position, showZoom, width, zoom],
  );

  // The keyboard of the browser build: arrows move, Escape closes.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') goTo((current) => current + 1);
      else if (event.key === 'ArrowLeft') goTo((current) => current - 1);
      else if (event.key === 'Escape') close();
    };
    // A trackpad's pinch reaches the page as a wheel with the control key held.
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      // The exponential makes equal steps cancel out: a deltaY of -100 asks for about 1.65 times
      // the scale, and +100 for about 0.61 times.
      showZoom(zoom.set(zoom.current.scale * Math.exp(-event.deltaY / 200)), false);
    };
    document.addEventListener('keydown', onKey);
    // preventDefault has no effect in a passive listener, and without it the browser would zoom
    // the whole page too.
    document.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('wheel', onWheel);
    };
  }, [close, goTo, showZoom, zoom]);

  const strip = useRef<ScrollView>(null);
  const stripWidth = width;
  // Rebuilt when the index or width changes, which is what makes the effect below run again. The
  // strip's onLayout calls it without animation, so the strip starts in place.
  const scrollStrip = useCallback(
    (animated: boolean) => {
      try {
        strip.current?.scrollTo({ x: stripOffset(index, stripWidth), animated });
      } catch {
        // A strip that cannot scroll yet is left where it is.
      }
    },
    [index, stripWidth],
  );
  useEffect(() => scrollStrip(true), [scrollStrip]);

  const current = images[index];
  const onSave = async () => {
    // The event is logged only once share has resolved; a rejected share logs nothing.
    await share(current.url, { type: 'image', action: 'save' });
    void logEvent('press', { target: 'ImageLightboxSave' });
  };
  const onShare = async () => {
    await share(current.url, { type: 'image' });
    void logEvent('press', { target: 'ImageLightboxShare' });
  };

  // Pages keep their width in the row, but only the current one and its neighbours hold a picture:
  // at index 3 those are pages 2, 3 and 4. The pages ignore touches, which go to the Pressable
  // laid over them. At either end the unusable chevron is made transparent instead of removed, so
  // the other one keeps its side.
  return (
    <Modal accessibilityLabel="Xem ảnh" transparent visible animationType="none" statusBarTranslucent navigationBarTranslucent onRequestClose={close}>
      <Animated.View
        style={{ flex: 1, opacity: fade, backgroundColor: colorScheme === 'dark' ? shade('neutral', 900) : shade('neutral', 100) }}>
        <View style={{ flex: 1, overflow: 'hidden' }} {...responder.panHandlers} testID="image-lightbox-gallery">
          <Animated.View
            style={{
              flexDirection: 'row',
              width: count * pageStep,
              height: '100%',
              transform: [{ translateX: Animated.add(position, drag.x) }, { translateY: drag.y }],
            }}>
            {images.map((image, page) => (
              <View
                key={page}
                pointerEvents="none"
                style={{ width, marginRight: PAGE_GAP, paddingTop: insets.top, paddingBottom: insets.bottom, height: '100%' }}
                accessible
                accessibilityRole="image"
                accessibilityLabel={`Ảnh ${page + 1}/${count}`}
                aria-hidden={page !== index}>
                {Math.abs(page - index) <= 1 ? (
                  <Animated.View
                    testID={page === index ? 'image-lightbox-current' : undefined}
                    style={page === index ? { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] } : undefined}>
                    <Thumbnail source={image.url} width={FULL_WIDTH} crop={false} style={{ width, height: pageHeight }} contentFit="contain" />
                  </Animated.View>
                ) : null}
              </View>
            ))}
          </Animated.View>
          {/* Taps on the picture: a double tap zooms in, and out again. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isZoomed ? 'Thu nhỏ ảnh' : 'Phóng to ảnh'}
            accessibilityHint="Chạm hai lần"
            onPress={onPageTap}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
        </View>

        <View pointerEvents="box-none" style={{ position: 'absolute', top: insets.top + 8, left: 16, right: 16 }} className="flex-row items-center justify-between">
          <IconButton icon="xmark-large" label="Đóng" onPress={close} />
          <View className="flex-row gap-4">
            <IconButton icon="floppy-disk" label="Lưu ảnh" onPress={() => void onSave()} />
            <IconButton icon="share-nodes" label="Chia sẻ ảnh" onPress={() => void onShare()} />
          </View>
        </View>

        {count > 1 ? (
          <View pointerEvents="box-none" style={{ position: 'absolute', top: '50%', left: 8, right: 8 }} className="flex-row justify-between">
            <View style={{ opacity: index > 0 ? 1 : 0 }} pointerEvents={index > 0 ? 'auto' : 'none'}>
              <IconButton icon="chevron-left" label="Ảnh trước" onPress={() => goTo((current) => current - 1)} />
            </View>
            <View style={{ opacity: index < count - 1 ? 1 : 0 }} pointerEvents={index < count - 1 ? 'auto' : 'none'}>
              <IconButton icon="chevron-right" label="Ảnh sau" onPress={() => goTo((current) => current + 1)} />
            </View>
          </View>
        ) : null}

        <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: insets.bottom + 8 }} className="gap-2">
          {current?.caption ? (
            <Text testID="image-lightbox-caption" className="mx-4 text-sm text-neutral-900 dark:text-neutral-100">
              {current.caption}
            </Text>
          ) : null}
          {count > 1 ? (
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ paddingHorizontal: STRIP_PADDING, gap: THUMB_GAP }}
              onLayout={() => scrollStrip(false)}>
              {images.map((image, thumb) => (
                <TouchableOpacity
                  key={thumb}
                  onPress={() => goTo(() => thumb)}
                  accessibilityRole="button"
                  accessibilityLabel={`Ảnh ${thumb + 1}`}
                  {...currentState(thumb === index)}
                  className={cn('h-16 w-24 overflow-hidden rounded bg-black', thumb === index ? 'border border-primary opacity-100' : 'opacity-25')}>
                  <Thumbnail source={image.url} width={THUMB_WIDTH} height={64} crop={false} style={{ width: THUMB_WIDTH, height: 64 }} contentFit="contain" />
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </Animated.View>
    </Modal>
  );
}, isEqual);
