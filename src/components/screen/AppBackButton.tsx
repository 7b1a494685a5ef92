/*
 * A back button that leaves the current screen, or replaces it with the home tab when there is
 * nothing to go back to. It then logs the press and calls the caller's `onPress`, which adds to
 * the navigation and cannot prevent it. Without a navigation object, only those last two steps
 * happen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '@/services/logging';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity, type TouchableProps } from '@/components/ui/Touchable';
import { cn } from '@/components/theme/cn';

import { useSafeNavigation } from './useSafeNavigation';

export interface AppBackButtonProps extends TouchableProps {
  theme?: 'dark' | 'light';
}

/**
 * Keys name the surroundings, so 'dark' gives a light glyph; 'auto' applies when no `theme` is
 * passed.
 */
const GLYPH_CLASS = {
  dark: 'text-neutral-100',
  light: 'text-neutral-900',
  auto: 'text-neutral-900 dark:text-neutral-100',
};

export function AppBackButton({ theme, className, onPress, ...rest }: AppBackButtonProps) {
  const navigation = useSafeNavigation();
  const handlePress = useCallback(
    (event: Parameters<NonNullable<TouchableProps['onPress']>>[0]) => {
      if (navigation?.canGoBack()) navigation.goBack();
      // Opened with nothing behind it (a deep link at a cold start): go home.
      else navigation?.dispatch(StackActions.replace('TabStack', { screen: 'HomeScreen' }));
      logEvent('press', { target: 'AppBackButton' });
      onPress?.(event);
    },
    [navigation, onPress],
  );
  // `rest` is spread after the defaults, so callers can override the hit area and label, but not
  // the press handler.
  return (
    <TouchableOpacity hitSlop={16} accessibilityLabel="Quay lại" {...rest} className={cn('items-center justify-center', className)} onPress={handlePress}>
      <Icon name="chevron-left" iconStyle="light" className={cn('text-xl', GLYPH_CLASS[theme ?? 'auto'])} />
    </TouchableOpacity>
  );
}
