import { useEffect } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { motion } from '@/platform/motion';

import type { KeyboardGestureAreaProps } from './types';
import { watchKeyboardInset } from './keyboardInset';

export type { KeyboardGestureAreaProps };

/**
 * A browser has no soft-input mode: the page cannot ask to be resized. The
 * chat follows the visual viewport instead (`useKeyboardHeight`).
 */
export const softInputModeSupported = false;

/**
 * The on-screen keyboard's height, read from the visual viewport: 0 on a
 * desktop browser. A shared value of the motion kit: called only where the kit
 * has loaded (a component drawn through `withMotion`).
 */
export function useKeyboardHeight(): SharedValue<number> {
  const { useSharedValue } = motion();
  const height = useSharedValue(0);
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    return watchKeyboardInset(window, (inset) => {
      height.set(inset);
    });
  }, [height]);
  return height;
}

/** Nothing to set in a browser (see `softInputModeSupported`). */
export function useResizeSoftInputMode(): void {}

/** A browser's keyboard cannot be dragged: the area is a plain view. */
export function KeyboardGestureArea({ children, style, className }: KeyboardGestureAreaProps) {
  return (
    <View style={style} className={className}>
      {children}
    </View>
  );
}
