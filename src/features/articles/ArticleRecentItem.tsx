/*
 * Draws a row of the latest news without a picture: a meta line, the headline and the sapo if
 * there is one. Time and category are joined into one string for the meta line, and the whole row
 * is a single press target.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { ArticleRecord } from '@/api';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { ArticleHeadline } from './ArticleHeadline';
import { relativeTime } from './articleTime';
import { useArticlePress } from './useArticleNavigation';

export interface ArticleRecentItemProps {
  /**
   * An article without a category is fine: the missing name is filtered out before joining, so no
   * separator is left dangling after the time.
   */
  article: Pick<ArticleRecord, 'id' | 'title' | 'subTitle' | 'sapo' | 'publishedAt' | 'category'>;
  onPress?: (event: GestureResponderEvent) => void;
  gestureHandler?: boolean;
}

/** A text-only row of the latest news; its time shows at any age. */
export const ArticleRecentItem = memo(function ArticleRecentItem({ article, onPress, gestureHandler }: ArticleRecentItemProps) {
  // The hook gets the article's id along with the caller's optional onPress, so the row itself
  // holds no navigation code.
  const handlePress = useArticlePress(article.id, onPress);
  // The time always shows, "-" when it did not read.
  const meta = [relativeTime(article.publishedAt), article.category?.name].filter(Boolean).join(' · ');
  // The meta text may shrink and is cut at one line, so a long category name cannot push the dot
  // out of the row.
  return (
    <TouchableHighlight gestureHandler={gestureHandler} onPress={handlePress} testID={`article-recent-${article.id}`}>
      <View className="w-full max-w-xl gap-2 self-center px-4 py-4">
        <View className="flex-row items-center gap-2">
          <View className="h-1.5 w-1.5 rounded-full bg-primary" />
          <Text numberOfLines={1} className="shrink text-xs text-neutral-600 dark:text-neutral-400">
            {meta}
          </Text>
        </View>
        <ArticleHeadline article={article} />
        {article.sapo ? <Text className="text-base text-neutral-600 dark:text-neutral-400">{article.sapo}</Text> : null}
      </View>
    </TouchableHighlight>
  );
}, isEqual);
