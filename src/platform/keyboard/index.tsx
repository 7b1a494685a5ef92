import { useEffect } from 'react';
import { AndroidSoftInputModes, KeyboardController, KeyboardGestureArea as NativeGestureArea, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';

import { motion } from '@/platform/motion';

import type { KeyboardGestureAreaProps } from './types';

export type { KeyboardGestureAreaProps };

/** Whether this platform has a soft-input mode for `useResizeSoftInputMode` to set. */
export const softInputModeSupported = true;

/**
 * The keyboard's current height, 0 while closed, following its animation on
 * the animation thread. Called only where the motion kit has loaded (a
 * component drawn through `withMotion`).
 */
export function useKeyboardHeight(): SharedValue<number> {
  const { useDerivedValue } = motion();
  const { height } = useReanimatedKeyboardAnimation();
  return useDerivedValue(() => Math.max(0, -height.value));
}

/** Sets the window to resize with the keyboard while the calling screen is mounted, then restores the default. */
export function useResizeSoftInputMode(): void {
  useEffect(() => {
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    return () => KeyboardController.setDefaultMode();
  }, []);
}

/** A drag over the area moves the keyboard once the finger reaches it; a swipe up shows it again. */
export function KeyboardGestureArea({ children, style }: KeyboardGestureAreaProps) {
  return (
    <NativeGestureArea interpolator="ios" showOnSwipeUp style={style}>
      {children}
    </NativeGestureArea>
  );
}
