/*
 * Draws the large feed card: picture, headline, optional sapo, then a meta row with category, time
 * and comment count. ArticleCardContent holds the upper part and can be used without the card
 * around it. ArticleListCard makes the whole a single press target and lays the bookmark button
 * over an empty box of equal size at the end of the meta row, so the two never cover any text.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { ArticleRecord } from '@/api';
import { cn } from '@/components/theme/cn';
import { ArticleThumbnail } from '@/components/thumbnail/ArticleThumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { ArticleBookmarkButton } from './ArticleBookmarkButton';
import { ArticleHeadline } from './ArticleHeadline';
import { ArticleLabel } from './ArticleLabel';
import { isFreshArticle, relativeTime } from './articleTime';
import { useArticlePress } from './useArticleNavigation';

/**
 * Just the fields a card reads, so a partial record is enough to draw one.
 */
export type CardArticle = Pick<
  ArticleRecord,
  'id' | 'title' | 'subTitle' | 'sapo' | 'avatarUrl' | 'type' | 'publishedAt' | 'totalComments' | 'category'
>;

export interface ArticleListCardProps {
  article: CardArticle;
  /**
   * True by default; an article whose sapo is empty still shows none.
   */
  hasSapo?: boolean;
  /**
   * A highlighted card drops the picture's margins and rounded corners, so the picture runs the
   * full width of the card.
   */
  isHighlight?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  gestureHandler?: boolean;
}

/** A card's picture with its format label, then the headline and, where asked, the sapo. */
export function ArticleCardContent({ article, hasSapo, pictureClassName }: { article: CardArticle; hasSapo: boolean; pictureClassName?: string }) {
  // The label is positioned absolutely against the picture's wrapper, so it sits in the picture's
  // bottom left corner whatever margins pictureClassName adds.
  return (
    <>
      <View className={pictureClassName}>
        <ArticleThumbnail source={article.avatarUrl} accessibilityLabel={article.title} />
        <ArticleLabel article={article} className="absolute bottom-0 left-0" />
      </View>
      <View className="gap-2 px-4 pt-3">
        <ArticleHeadline article={article} />
        {hasSapo && article.sapo ? <Text className="text-base text-neutral-600 dark:text-neutral-400">{article.sapo}</Text> : null}
      </View>
    </>
  );
}

// Room the bookmark button takes at the right end of the meta row.
const BOOKMARK_SIZE = 'h-10 w-10';

/**
 * Props are compared by content, so a refetched article with equal fields does not redraw the
 * card. Functions are still compared by identity: an onPress created anew on each render defeats
 * this.
 */
export const ArticleListCard = memo(function ArticleListCard({ article, hasSapo = true, isHighlight = false, onPress, gestureHandler }: ArticleListCardProps) {
  const handlePress = useArticlePress(article.id, onPress);
  // The time is printed just for articles that count as fresh; older ones show the category name
  // alone.
  const fresh = isFreshArticle(article.publishedAt);
  // A missing, non-numeric, zero or negative count becomes 0, which hides the icon, the number and
  // the divider: 12 shows "12", while the text "12" shows nothing.
  const comments = typeof article.totalComments === 'number' && article.totalComments > 0 ? article.totalComments : 0;

  return (
    // The bookmark button lies over the card rather than inside it, so each is its own control.
    <View className="w-full max-w-lg self-center">
      <TouchableHighlight gestureHandler={gestureHandler} onPress={handlePress} testID={`article-card-${article.id}`}>
        <ArticleCardContent article={article} hasSapo={hasSapo} pictureClassName={cn(!isHighlight && 'mx-4 mt-5 overflow-hidden rounded-lg')} />
        <View className="flex-row items-center gap-4 pl-4">
          <View className="h-10 flex-1 flex-row items-center gap-1.5">
            <Icon name="folder" iconStyle="light" className="text-xs text-neutral-500 dark:text-neutral-400" />
            <Text numberOfLines={1} className="shrink text-xs text-neutral-600 dark:text-neutral-400">
              {article.category?.name}
              {fresh ? ` · ${relativeTime(article.publishedAt)}` : ''}
            </Text>
          </View>
          {comments > 0 ? (
            <View className="flex-row items-center gap-1.5">
              <Icon name="message" iconStyle="light" className="text-xs text-neutral-500 dark:text-neutral-400" />
              <Text className="text-xs text-neutral-600 dark:text-neutral-400">{comments}</Text>
              <View className="ml-2.5 h-4 w-px bg-black/10 dark:bg-white/10" />
            </View>
          ) : null}
          <View className={BOOKMARK_SIZE} />
        </View>
      </TouchableHighlight>
      <ArticleBookmarkButton articleId={article.id} hitSlop={16} gestureHandler={gestureHandler} className={cn('absolute bottom-0 right-0', BOOKMARK_SIZE)} />
    </View>
  );
}, isEqual);
