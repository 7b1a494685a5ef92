/*
 * Draws the bar at the top of a screen: the back button on the left, a one-line title in the
 * middle and an optional slot on the right. The top safe-area inset is padding on the outer box,
 * so the background reaches the screen's edge while the row of controls stays below the inset.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';

import { AppBackButton } from './AppBackButton';

export interface AppHeaderProps {
  title?: string;
  /**
   * Its box is drawn even when this is missing; without it the title would sit half a side's width
   * too far right.
   */
  rightComponent?: ReactNode;
  className?: string;
}

// Both sides keep the same room so the title stays centred.
const SIDE = 'w-12 items-center justify-center';

export function AppHeader({ title, rightComponent, className }: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ paddingTop: insets.top }}
      className={cn('z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800', className)}>
      <View className="h-12 flex-row items-center">
        <View className={SIDE}>
          <AppBackButton />
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          className="font-be-vietnam flex-1 text-center text-lg font-semibold text-neutral-900 dark:text-neutral-100">
          {title}
        </Text>
        <View className={SIDE}>{rightComponent}</View>
      </View>
    </View>
  );
}
