import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';

import { playerBarLayoutStore } from './playerBarLayoutStore';
import { useSafeIsFocused } from './useSafeNavigation';

/** Tab screens keep the audio bar above the bottom tab bar. */
export const TAB_BAR_OFFSET = 52;

export function screenBottom(bottom: boolean | number | undefined): number {
  if (bottom === true) return TAB_BAR_OFFSET;
  return typeof bottom === 'number' && bottom > 0 ? bottom : 0;
}

export interface ScreenProps {
  audioPlayer?: boolean;
  bottom?: boolean | number;
  className?: string;
  children?: ReactNode;
}

export function Screen({ audioPlayer = false, bottom, className, children }: ScreenProps) {
  const focused = useSafeIsFocused();
  const value = screenBottom(bottom);
  // Written after every redraw while focused, so a value another component set
  // meanwhile (the drawer) lasts only until the focused screen redraws.
  useEffect(() => {
    if (!focused) return;
    const store = playerBarLayoutStore.getState();
    if (store.bottom !== value) store.setBottom(value);
    if (store.visible !== audioPlayer) store.setVisible(audioPlayer);
  });
  return <View className={cn('flex-1 bg-neutral-100 dark:bg-neutral-900', className)}>{children}</View>;
}
