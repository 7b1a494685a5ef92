import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

/** A section's heading on the campaign page: upper case in the brand colour, with a bar on its left. */
export function CharitySectionHeading({ title, right, className }: { title: string; right?: ReactNode; className?: string }) {
  return (
    <View className={cn('mx-4 mt-4 flex-row items-center gap-2', className)}>
      <View className="w-0.5 self-stretch bg-primary dark:bg-primary-300" />
      <Text accessibilityRole="header" className="font-be-vietnam flex-1 text-base font-bold uppercase text-primary dark:text-primary-300">
        {title}
      </Text>
      {right}
    </View>
  );
}

/** The pill under a preview that opens its full list. */
export function CharitySeeAllButton({ label, onPress, className }: { label: string; onPress: () => void; className?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={cn('w-full max-w-xl flex-row items-center justify-center gap-2 self-center rounded-full bg-primary/10 px-4 py-2 dark:bg-primary/40', className)}>
      <Text className="text-sm font-semibold leading-6 text-primary dark:text-white">{label}</Text>
      <Icon name="chevron-right" iconStyle="light" className="text-sm text-neutral-600 dark:text-neutral-400" />
    </TouchableOpacity>
  );
}
