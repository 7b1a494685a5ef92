/*
 * Draws the latest-news row of the sheet, which closes the sheet and then opens the
 * recent-articles screen. It takes no props and loads nothing, so it can be shown before any
 * category has arrived.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { closeCategorySheet } from './articleCategorySheet';

/** Drawn in blue so that it stands apart from the categories. */
export function ArticleCategoryListModalItemRecent() {
  const navigation = useNavigation();
  const onPress = useCallback(async () => {
    // The navigation waits for this promise, so the list does not open over a sheet that is still
    // closing. If closing rejects, the screen is not opened.
    await closeCategorySheet();
    navigation.navigate('ArticleRecentListScreen');
  }, [navigation]);
  return (
    <View role="listitem">
      <TouchableHighlight gestureHandler accessibilityLabel="Tin mới nhất" onPress={() => void onPress()} className="h-12 flex-row items-center gap-3 px-4">
        <Icon name="timer" iconStyle="solid" className="text-base text-blue-600 dark:text-blue-400" />
        <Text className="flex-1 text-base font-semibold text-blue-600 dark:text-blue-400">Tin mới nhất</Text>
        <Icon name="chevron-right" iconStyle="light" className="text-sm text-blue-600 dark:text-blue-400" />
      </TouchableHighlight>
      <Divider />
    </View>
  );
}
