/*
 * Lays out one hot card in two parts: a pressable area with the article's content and counts, and
 * a row of action buttons below it. The buttons lie outside the pressable area, so saving or
 * sharing does not count as a press on the article. Each button receives the article and handles
 * its own press.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { ArticleRecord } from '@/api';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { ArticleHotAudioButton } from './ArticleHotAudioButton';
import { ArticleHotBookmarkButton } from './ArticleHotBookmarkButton';
import { ArticleHotShareButton } from './ArticleHotShareButton';
import { ArticleCardContent } from './ArticleListCard';
import { hotCommentsText, hotViewersText } from './hotArticleMeta';
import { useArticlePress } from './useArticleNavigation';

export interface ArticleHotListItemProps {
  article: ArticleRecord;
  hasSapo?: boolean;
  /**
   * Functions are compared by reference even under isEqual, so pass a stable one. An inline
   * function made anew on each render would redraw the card every time.
   */
  onPress?: (event: GestureResponderEvent) => void;
}

/** A hot card: picture, headline, how many read it now, and listen, save and share. */
export const ArticleHotListItem = memo(function ArticleHotListItem({ article, hasSapo = true, onPress }: ArticleHotListItemProps) {
  const handlePress = useArticlePress(article.id, onPress);
  // An empty text leaves out the flame along with the count. The flex-1 box around them stays,
  // which keeps the comment count at the right edge.
  const viewers = hotViewersText(article.hotViews);
  const comments = hotCommentsText(article.totalComments);

  return (
    <View className="w-full max-w-lg self-center bg-white dark:bg-neutral-800" testID={`hot-card-${article.id}`}>
      <TouchableHighlight onPress={handlePress}>
        <ArticleCardContent article={article} hasSapo={hasSapo} />
        <View className="h-10 flex-row items-center px-4">
          <View className="flex-1 flex-row items-center gap-1.5">
            {viewers ? (
              <>
                <Icon name="fire" iconStyle="solid" className="text-xs text-red-600 dark:text-red-500" />
                <Text className="text-xs text-neutral-600 dark:text-neutral-400">{viewers}</Text>
              </>
            ) : null}
          </View>
          {comments ? <Text className="text-xs text-neutral-600 dark:text-neutral-400">{comments}</Text> : null}
        </View>
      </TouchableHighlight>
      <Divider className="mx-4 w-auto" style={{ borderBottomWidth: 0.5 }} />
      <View className="flex-row">
        <ArticleHotAudioButton article={article} />
        <ArticleHotBookmarkButton article={article} />
        <ArticleHotShareButton article={article} />
      </View>
    </View>
  );
}, isEqual);
