/*
 * Draws an animation with the native Lottie player, handing the caller's source, playback options
 * and callbacks straight to it.
 */
import LottieView from 'lottie-react-native';

import type { LottieViewBodyProps } from './types';

/**
 * Kept outside the component so every render passes the same style object.
 */
const FILL = { width: '100%', height: '100%' } as const;

/** The device's Lottie view, filling the box `StyledLottieView` sizes. */
export default function LottieViewBody({ source, autoPlay, loop, speed, onAnimationFinish, onAnimationFailure }: LottieViewBodyProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={FILL}
      onAnimationFinish={onAnimationFinish}
      onAnimationFailure={onAnimationFailure}
    />
  );
}
