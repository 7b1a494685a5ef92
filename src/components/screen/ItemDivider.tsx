/*
 * Draws a full-width band between groups of rows; without a title only the padded, coloured strip
 * remains.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

export function ItemDivider({ title }: { title?: string }) {
  return (
    <View className="w-full bg-neutral-200 px-4 py-2 dark:bg-neutral-800">
      {title ? <Text className="text-xs uppercase text-neutral-600 dark:text-neutral-400">{title}</Text> : null}
    </View>
  );
}
