import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieSource } from '@/components/lottie/types';

export type { LottieSource };

// The player (and on the web its engine) loads with the first animation shown, never with the app.
const LottieViewBody = lazy(() => import('@/components/lottie/LottieViewBody'));

export interface StyledLottieViewProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown while the player loads, and in its place when it or the animation fails. */
  fallback?: ReactNode;
  testID?: string;
  /** `isCancelled` is true when the animation was stopped before its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** The player or the animation could not load: a one-shot animation will never finish by itself. */
  onAnimationFailure?: (message: string) => void;
}

class PlayerBoundary extends Component<{ fallback: ReactNode; onFailure?: (message: string) => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onFailure?.(error instanceof Error ? error.message : String(error));
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A Lottie animation in a box sized by class names or style. The animation
 * fills the box on every platform (the web player sizes its canvas apart).
 */
export function StyledLottieView({ className, style, fallback = null, testID, onAnimationFailure, ...player }: StyledLottieViewProps) {
  // The animation whose player reported a failure: a player that failed after it mounted draws nothing, so
  // the fallback takes its place until another animation is given.
  const [failedSource, setFailedSource] = useState<LottieSource | null>(null);
  const failed = failedSource !== null && failedSource === player.source;
  const onFailure = (message: string) => {
    setFailedSource(player.source);
    onAnimationFailure?.(message);
  };
  return (
    <View className={className} style={style} testID={testID} pointerEvents="none">
      {failed ? (
        fallback
      ) : (
        <PlayerBoundary fallback={fallback} onFailure={onAnimationFailure}>
          <Suspense fallback={fallback}>
            <LottieViewBody {...player} onAnimationFailure={onFailure} />
          </Suspense>
        </PlayerBoundary>
      )}
    </View>
  );
}
