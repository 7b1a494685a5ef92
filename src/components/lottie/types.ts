/*
 * Shapes the props of a Lottie view: an animation object, playback options, and callbacks for
 * finish and failure.
 */
import type { AnimationObject } from 'lottie-react-native';

export type LottieSource = AnimationObject;

export interface LottieViewBodyProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationFailure?: (message: string) => void;
}
