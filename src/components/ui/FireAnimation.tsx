import type { ReactNode } from 'react';

import { StyledLottieView, type LottieSource } from '@/components/ui/StyledLottieView';
import fire from '@/images/animations/fire.json';

const fireAnimation = fire as unknown as LottieSource;

/** The looping flame; a module of its own so that its animation data loads with the player, not with the tab bar. */
export function FireAnimation({ testID, fallback }: { testID?: string; fallback?: ReactNode }) {
  return <StyledLottieView testID={testID} source={fireAnimation} autoPlay loop style={{ width: 24, height: 24 }} fallback={fallback} />;
}
