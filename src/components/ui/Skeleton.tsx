import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { cn } from '@/components/theme/cn';

/** A grey placeholder; its size comes from the caller's classes or style. */
export const Skeleton = memo(function Skeleton({ className, ...rest }: ViewProps & { className?: string }) {
  return (
    <View
      {...rest}
      accessible={false}
      // The browser allows no name on an element without a role.
      accessibilityLabel={Platform.OS === 'web' ? undefined : 'loading...'}
      role="none"
      className={cn('overflow-hidden rounded bg-neutral-400 dark:bg-neutral-500', className)}
    />
  );
}, isEqual);
