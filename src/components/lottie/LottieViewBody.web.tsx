import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
// The light SVG player: it has no expression engine (which evaluates strings as
// code), so it runs under the page's script policy, which allows no eval.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

import type { LottieViewBodyProps } from './types';

const FILL = { width: '100%', height: '100%' } as const;

let playerCount = 0;

function messageOf(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  // A configuration or frame error event carries the thrown error.
  const nativeError = (error as { nativeError?: unknown } | undefined)?.nativeError;
  if (nativeError instanceof Error && nativeError.message) return nativeError.message;
  return fallback;
}

/** The web's Lottie view: an SVG drawn into a box filling the one `StyledLottieView` sizes; it loops unless told not to, as on the device. */
export default function LottieViewBody({ source, autoPlay = false, loop = true, speed = 1, onAnimationFinish, onAnimationFailure }: LottieViewBodyProps) {
  const containerRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | null>(null);

  const finish = useEffectEvent(() => onAnimationFinish?.(false));
  const fail = useEffectEvent((message: string) => onAnimationFailure?.(message));
  // Read when a player starts: later changes of these reach the running player below.
  const startOptions = useEffectEvent(() => ({ autoplay: autoPlay, loop, speed }));

  useEffect(() => {
    // On the web a View's host instance is its element.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    const { autoplay, loop: looping, speed: rate } = startOptions();
    playerCount += 1;
    // Named, so that a player whose data threw (and was never handed back) can still be released.
    const name = `lottie-${playerCount}`;
    let animation: AnimationItem;
    try {
      animation = lottie.loadAnimation({ container, renderer: 'svg', loop: looping, autoplay, animationData: source, name });
    } catch (error) {
      // Malformed data throws while the player reads it.
      lottie.destroy(name);
      container.replaceChildren();
      fail(messageOf(error, 'The animation could not be played'));
      return;
    }
    animation.setSpeed(rate);
    animationRef.current = animation;
    const removers = [
      animation.addEventListener('complete', () => finish()),
      animation.addEventListener('data_failed', () => fail('The animation data could not be loaded')),
      animation.addEventListener('error', (event) => fail(messageOf(event, 'The animation could not be played'))),
    ];
    return () => {
      for (const remove of removers) remove();
      animationRef.current = null;
      animation.destroy();
    };
  }, [source]);

  useEffect(() => {
    animationRef.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    animationRef.current?.setLoop(loop);
  }, [loop]);

  useEffect(() => {
    if (autoPlay) animationRef.current?.play();
  }, [autoPlay]);

  return <View ref={containerRef} style={FILL} />;
}
