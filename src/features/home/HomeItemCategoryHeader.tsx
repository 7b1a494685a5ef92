/*
 * Opens a category block with a coloured rule and the category's name, the whole row being
 * pressable. It shares useOpenCategory with the footer and likewise keeps no state of its own.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { ArticleCategoryRef } from '@/api';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { useOpenCategory } from './useOpenCategory';

export const HomeItemCategoryHeader = memo(function HomeItemCategoryHeader({ category }: { category: ArticleCategoryRef }) {
  // This name differs from the footer's HomeBlockCategoryMore, so the two ways into a category can
  // be told apart.
  const onPress = useOpenCategory(category, 'HomeBlockCategoryTitle');
  return (
    <View className="w-full max-w-lg self-center px-4 pt-5">
      <View className="h-0.5 w-full bg-primary" />
      <TouchableOpacity accessibilityRole="header" accessibilityLabel={category.name} onPress={onPress} className="flex-row items-center justify-between pt-3">
        <Text className="font-be-vietnam flex-1 text-lg font-bold uppercase text-primary dark:text-primary-300">{category.name}</Text>
        <Icon name="chevron-right" iconStyle="solid" className="text-sm text-primary dark:text-primary-300" />
      </TouchableOpacity>
    </View>
  );
}, isEqual);
