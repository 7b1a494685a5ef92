import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { cn } from '@/components/theme/cn';

import { playerBarLayoutStore } from './playerBarLayoutStore';
import { useSafeIsFocused } from './useSafeNavigation';

/** Tab screens keep the audio bar above the bottom tab bar: this high where the bar's height is not known. */
export const TAB_BAR_OFFSET = 52;

/**
 * Points a screen keeps at its bottom above the safe area: for `true`, the tab
 * bar's measured height (it includes the safe-area inset) when the screen is
 * inside tabs.
 */
export function screenBottom(bottom: boolean | number | undefined, tabBarHeight?: number, insetBottom = 0): number {
  if (bottom === true) return tabBarHeight !== undefined && tabBarHeight > 0 ? Math.max(0, tabBarHeight - insetBottom) : TAB_BAR_OFFSET;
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
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const insets = useContext(SafeAreaInsetsContext);
  const value = screenBottom(bottom, tabBarHeight, insets?.bottom ?? 0);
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
