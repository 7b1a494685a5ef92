/*
 * Draws an article's keywords as a sideways scrolling row of pills. The tags are filtered on each
 * render, and a press opens the search screen with the tag's name. The deep comparison given to
 * memo lets a refetched article with equal tags in a new array skip the redraw.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ArticleTag } from '@/api';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

/** "Từ khóa:" and the article's keywords; a keyword opens the search for it, exactly as written. */
export const ArticleTagList = memo(function ArticleTagList({ tags }: { tags: readonly ArticleTag[] | null | undefined }) {
  const navigation = useNavigation();
  // A missing list, a null entry, or a name that is empty or not text is dropped instead of
  // failing the render. With nothing left, the "Từ khóa:" label still shows.
  const shown = (Array.isArray(tags) ? tags : []).filter((tag) => typeof tag?.name === 'string' && tag.name !== '');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID="article-tags">
      <View className="flex-row items-center gap-2 p-4">
        <Text className="text-base font-semibold text-neutral-900 dark:text-neutral-100">Từ khóa:</Text>
        {shown.map((tag) => (
          <TouchableOpacity
            key={tag.id}
            accessibilityRole="link"
            onPress={() => {
              navigation.navigate('SearchResultListScreen', { keyword: tag.name });
              // The event is not awaited, so logging does not hold up the navigation.
              void logEvent('press', { target: 'TagListItem' });
            }}
            className="rounded-full border border-neutral-300 bg-neutral-200 px-3 py-1 dark:border-neutral-600 dark:bg-neutral-800">
            <Text className="text-base text-neutral-600 dark:text-neutral-400">{tag.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}, isEqual);
