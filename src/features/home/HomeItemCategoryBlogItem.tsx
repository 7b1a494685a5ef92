/*
 * Draws one piece of the home feed's blog strip: title, summary, writers and comment count. The
 * article's authors are first filtered down to writers, and BlogAuthors then decides between
 * naming them and showing them as a group. A press opens the article and logs the event.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ArticleAuthor, ArticleRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { cn } from '@/components/theme/cn';
import { FULL_WIDTH } from '@/components/thumbnail/sizes';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { SERIF_BOLD } from '@/features/articles/serifFont';
import { usePushArticle } from '@/features/articles/useArticleNavigation';

/** Each blog item leaves the next one peeking in; measured once, as the full-width pictures are. */
export const HOME_BLOG_ITEM_WIDTH = FULL_WIDTH - 50;

/** Only the writers of the piece are shown, not the photographers. */
export const contentAuthorsOf = (article: Pick<ArticleRecord, 'authors'>): ArticleAuthor[] =>
  (Array.isArray(article.authors) ? article.authors : []).filter((author) => author?.type === 'content');

/**
 * The 78-point circle less a 4-point border on both sides leaves exactly the 70 points the avatar
 * is drawn at. The border takes the page's shade, so overlapping circles look cut apart.
 */
const RING = 'h-[78px] w-[78px] items-center justify-center overflow-hidden rounded-full border-4 border-neutral-100 dark:border-neutral-900';

/**
 * Expects writers already filtered by contentAuthorsOf. With no writers the avatar row is left
 * out, and the comment count can still show alone.
 */
function BlogAuthors({ authors, totalComments }: { authors: ArticleAuthor[]; totalComments: number }) {
  // Up to two writers are named one per line. From three on, the names give way to "Nhóm tác giả"
  // and a third circle counts those without an avatar: five writers give two avatars and "+3".
  const group = authors.length > 2;
  return (
    <View className="flex-row items-center gap-2">
      {authors.length > 0 ? (
        <View className="flex-row">
          {authors.slice(0, 2).map((author, index) => (
            <View key={`${author.id}-${index}`} className={cn(RING, index > 0 && '-ml-4')}>
              <Thumbnail source={author.avatarUrl} width={70} height={70} contentFit="cover" style={{ width: 70, height: 70 }} />
            </View>
          ))}
          {group ? (
            <View className={cn(RING, '-ml-4 bg-neutral-300 dark:bg-neutral-700')}>
              <Text className="text-base font-semibold text-neutral-700 dark:text-neutral-200">{`+${authors.length - 2}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View className="flex-1 gap-1">
        {group ? (
          <View className="flex-row items-center gap-1">
            <Text className="text-sm font-semibold uppercase text-neutral-900 dark:text-neutral-100">Nhóm tác giả</Text>
            <Icon name="chevron-right" iconStyle="solid" className="text-xs text-neutral-900 dark:text-neutral-100" />
          </View>
        ) : (
          authors.map((author, index) => (
            <Text key={`${author.id}-${index}`} numberOfLines={1} className="text-sm font-semibold uppercase text-neutral-900 dark:text-neutral-100">
              {author.name}
            </Text>
          ))
        )}
        {totalComments > 0 ? (
          <View className="flex-row items-center gap-1.5">
            <Icon name="message-lines" iconStyle="light" className="text-xs text-primary dark:text-primary-300" />
            <Text className="text-xs text-primary dark:text-primary-300">{totalComments}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed width matters inside a horizontal list, where children are not stretched to the
 * screen. The summary's box takes the spare height and sits at the bottom, so writers line up
 * across items of equal height whatever the length of their titles.
 */
export const HomeItemCategoryBlogItem = memo(function HomeItemCategoryBlogItem({ article }: { article: ArticleRecord }) {
  const pushArticle = usePushArticle();
  // Navigation goes first and the log's result is discarded, so opening the article does not wait
  // for analytics.
  const onPress = useCallback(() => {
    pushArticle(article.id);
    void logEvent('press', { target: 'HomeItemCategoryBlogListItem' });
  }, [article.id, pushArticle]);
  // A count that is missing or not a number becomes 0, which BlogAuthors hides.
  const comments = typeof article.totalComments === 'number' ? article.totalComments : 0;
  return (
    <TouchableHighlight onPress={onPress} testID={`home-blog-item-${article.id}`} style={{ width: HOME_BLOG_ITEM_WIDTH }}>
      <View className="flex-1 gap-3 px-4 py-4">
        <Text style={SERIF_BOLD} className="min-h-[48px] text-xl leading-7 text-neutral-900 dark:text-neutral-100">
          {article.title}
        </Text>
        <View className="flex-1 justify-end">
          {article.sapo ? (
            <Text numberOfLines={3} className="text-sm text-neutral-600 dark:text-neutral-400">
              {article.sapo}
            </Text>
          ) : null}
        </View>
        <BlogAuthors authors={contentAuthorsOf(article)} totalComments={comments} />
      </View>
    </TouchableHighlight>
  );
}, isEqual);
