/*
 * Provides the shared panel and heading for weather cards. The day flag picks a theme, and the
 * theme picks the panel's background, while text stays white in both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

export type CardTheme = 'dark' | 'light';

/** Dark panels over a daytime sky, light veils over a night one. */
export const cardThemeOf = (isDay: boolean): CardTheme => (isDay ? 'dark' : 'light');

export function cardBackground(theme: string | undefined): string {
  // Any value other than "dark", undefined included, gets the light veil.
  return theme === 'dark' ? 'bg-black/90' : 'bg-white/10';
}

/**
 * Titles are uppercased by style alone, so the string stays as written; pass upper as false for
 * full sentences.
 */
export function WeatherCardHeading({ icon, title, upper = true }: { icon: string; title: string; upper?: boolean }) {
  return (
    <View className="flex-row items-center gap-2">
      <Icon name={icon} className="text-sm text-white/60" />
      <Text accessibilityRole="header" className={cn('flex-1 text-sm font-medium text-white/60', upper && 'uppercase')}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The label names the panel for screen readers; without it the panel has no label of its own.
 */
export function WeatherCard({ theme, className, children, label }: { theme: string | undefined; className?: string; children: ReactNode; label?: string }) {
  return (
    <View accessibilityLabel={label} className={cn('gap-3 rounded-2xl p-4', cardBackground(theme), className)}>
      {children}
    </View>
  );
}
