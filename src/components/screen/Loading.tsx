/*
 * Shows a centred spinner with an optional caption, coloured to contrast with the background. The
 * caption's text is also the accessibility label, so hiding it leaves the indicator named.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/components/theme/useTheme';
import { Text } from '@/components/ui/Text';

export interface LoadingProps {
  /** Forces the colours for a dark or light background. */
  theme?: 'dark' | 'light';
  hasText?: boolean;
}

export const LOADING_TEXT = 'Đang tải';

function LoadingInner({ theme, hasText = true }: LoadingProps) {
  const { colorScheme } = useTheme();
  // A forced `theme` wins over the app's scheme: `light` gives a black spinner even while the app
  // is dark.
  const dark = (theme ?? colorScheme) === 'dark';
  return (
    <View className="flex-1 items-center justify-center gap-2 p-4" accessibilityRole="progressbar" accessibilityLabel={LOADING_TEXT}>
      <ActivityIndicator aria-hidden size="large" color={dark ? '#ffffff' : '#000000'} />
      {hasText ? <Text className={dark ? 'text-sm text-neutral-100' : 'text-sm text-neutral-900'}>{LOADING_TEXT}</Text> : null}
    </View>
  );
}

/**
 * The props are only a string and a boolean, so the plain comparison is enough here.
 */
export const Loading = memo(LoadingInner, isEqual);
