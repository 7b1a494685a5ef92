/*
 * Closes a category block with a button leading to the whole category, then the divider that parts
 * it from the next section. The opening itself is left to useOpenCategory, shared with the block's
 * header.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { ArticleCategoryRef } from '@/api';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { HomeSectionDivider } from './HomeSectionDivider';
import { useOpenCategory } from './useOpenCategory';

export const HomeItemCategoryFooter = memo(function HomeItemCategoryFooter({ category }: { category: ArticleCategoryRef }) {
  const onPress = useOpenCategory(category, 'HomeBlockCategoryMore');
  // One label serves both the button's text and the screen reader: a long category name may be cut
  // on screen to one line but is still read out in full.
  const label = `Đọc tất cả bài viết ${category.name}`;
  return (
    <>
      <View className="w-full max-w-lg self-center px-4 pb-5 pt-3">
        <TouchableOpacity
          accessibilityLabel={label}
          onPress={onPress}
          className="flex-row items-center justify-center gap-2 rounded-full bg-primary-50 px-4 py-2.5 dark:bg-primary-900">
          <Text numberOfLines={1} className="shrink text-sm font-medium text-primary dark:text-primary-200">
            {label}
          </Text>
          <Icon name="chevron-right" iconStyle="solid" className="text-xs text-primary dark:text-primary-200" />
        </TouchableOpacity>
      </View>
      <HomeSectionDivider />
    </>
  );
}, isEqual);
