import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

// The gesture system's pressables work inside the phones' native pager; in the browser's
// plain scrolling pager they can miss a slow press.
const IN_PAGER = Platform.OS !== 'web';

/** The row of actions that ends every reel page. */
export function ReelActions({ children }: { children: ReactNode }) {
  return <View className="flex-row items-center gap-2">{children}</View>;
}

/** The wide button leading to where the page's subject lives. */
export function ReelMainButton({ label, onPress, className, textClassName }: { label: string; onPress: () => void; className?: string; textClassName?: string }) {
  return (
    <TouchableOpacity
      gestureHandler={IN_PAGER}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={cn('h-10 flex-1 items-center justify-center rounded-full bg-white', className)}>
      <Text className={cn('text-sm font-semibold text-neutral-900', textClassName)}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The heart with the article's reaction count (none shown at 0); it starts nothing. */
export function ReelReactionPill({ totalReactions }: { totalReactions: number | undefined }) {
  const count = typeof totalReactions === 'number' && totalReactions > 0 ? totalReactions : undefined;
  return (
    <View
      accessible
      accessibilityLabel={count === undefined ? 'Cảm xúc' : `${count} cảm xúc`}
      className="h-10 flex-row items-center justify-center gap-1 rounded-full bg-white/20 px-3"
      testID="reel-reactions">
      <Icon name="heart" iconStyle="light" className="text-base text-white" />
      {count === undefined ? null : <Text className="text-sm text-white">{count}</Text>}
    </View>
  );
}

export function ReelSharePill({ onPress, className, iconClassName }: { onPress: () => void; className?: string; iconClassName?: string }) {
  return (
    <TouchableOpacity
      gestureHandler={IN_PAGER}
      accessibilityRole="button"
      accessibilityLabel="Chia sẻ"
      onPress={onPress}
      className={cn('h-10 w-10 items-center justify-center rounded-full bg-white/20', className)}>
      <Icon name="share-nodes" iconStyle="light" className={cn('text-base text-white', iconClassName)} />
    </TouchableOpacity>
  );
}
