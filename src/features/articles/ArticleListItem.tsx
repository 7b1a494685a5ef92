/*
 * Draws the compact feed row: a fixed-width column on the left, the subtitle and title on the
 * right. The category decides the left column: blog articles show their authors through
 * ArticleListItemAuthors, all others their picture. The category id is turned into text before it
 * is compared, because it may arrive as a number or a string.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { ArticleAuthor, ArticleRecord } from '@/api';
import { cn } from '@/components/theme/cn';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { SERIF_BOLD } from './serifFont';
import { useArticlePress } from './useArticleNavigation';

/** The blog category: its rows show their authors instead of a picture. */
export const BLOG_CATEGORY_ID = '702';

/**
 * Authors are needed for blog rows alone and may be missing; the row then passes an empty array.
 */
export type ListItemArticle = Pick<ArticleRecord, 'id' | 'title' | 'subTitle' | 'avatarUrl' | 'category' | 'authors'>;

export interface ArticleListItemProps {
  article: ListItemArticle;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The category id as text, whichever form it came in; "" without a category. */
export const categoryIdText = (article: Pick<ArticleRecord, 'category'>): string =>
  article.category?.id === undefined || article.category?.id === null ? '' : String(article.category.id);

/**
 * The whole id must match: 702 and "702" are blog articles, 7020 is not.
 */
export const isBlogArticle = (article: Pick<ArticleRecord, 'category'>) => categoryIdText(article) === BLOG_CATEGORY_ID;

// A 4 px ring in the page colour keeps overlapping avatars apart.
const AVATAR_RING = 'overflow-hidden rounded-full border-4 border-neutral-100 dark:border-neutral-900';

/**
 * The ring lies inside the 68 px box, leaving 60 px for the picture. The overlap pulls an avatar
 * leftwards over the one before it.
 */
function Avatar({ author, overlap }: { author: Pick<ArticleAuthor, 'avatarUrl'>; overlap: boolean }) {
  return (
    <View className={cn('h-[68px] w-[68px]', AVATAR_RING, overlap && '-ml-4')}>
      <Thumbnail source={author.avatarUrl} width={68} height={68} contentFit="cover" style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

/** One or two authors side by side with their names; three or more as the first and a count. */
export function ArticleListItemAuthors({ authors }: { authors: readonly Pick<ArticleAuthor, 'id' | 'name' | 'avatarUrl'>[] }) {
  // The row keeps its left column even when this draws nothing, so a blog title without authors
  // stays in line with the others.
  if (authors.length === 0) return null;
  // Two authors give two avatars and two names. Five give the first avatar, "+4" and the group
  // text in place of names.
  const group = authors.length >= 3;
  // The index is part of the keys below, so an author listed twice does not produce a duplicate
  // key.
  const shown = group ? authors.slice(0, 1) : authors;
  return (
    <View className="items-center gap-1">
      <View className="flex-row">
        {shown.map((author, index) => (
          <Avatar key={`${author.id}-${index}`} author={author} overlap={index > 0} />
        ))}
        {group ? (
          <View className={cn('-ml-4 h-[68px] w-[68px] items-center justify-center bg-neutral-300 dark:bg-neutral-700', AVATAR_RING)}>
            <Text className="text-base font-semibold text-neutral-700 dark:text-neutral-200">{`+${authors.length - 1}`}</Text>
          </View>
        ) : null}
      </View>
      {group ? (
        <Text className="text-center text-xs font-medium text-neutral-700 dark:text-neutral-300">Nhóm tác giả</Text>
      ) : (
        shown.map((author, index) => (
          <Text key={`${author.id}-${index}`} className="text-center text-xs font-medium text-neutral-700 dark:text-neutral-300">
            {author.name}
          </Text>
        ))
      )}
    </View>
  );
}

/**
 * The deep comparison skips redraws when a new article object holds equal values, authors
 * included; onPress must keep its identity for that to work.
 */
export const ArticleListItem = memo(function ArticleListItem({ article, onPress }: ArticleListItemProps) {
  const handlePress = useArticlePress(article.id, onPress);
  // A subtitle that is not text, or is only spaces, becomes "" and its line is left out, so no gap
  // remains above the title.
  const subTitle = typeof article.subTitle === 'string' ? article.subTitle.trim() : '';
  // The picture is 147 by 98, the same 3:2 shape as its box, and the column is as wide, so titles
  // start at the same place in either layout.
  return (
    <TouchableHighlight onPress={handlePress} testID={`article-item-${article.id}`}>
      <View className="w-full max-w-lg flex-row gap-3 self-center px-4 py-3">
        <View className="w-[147px]">
          {isBlogArticle(article) ? (
            <ArticleListItemAuthors authors={article.authors ?? []} />
          ) : (
            // The title is printed beside it: the picture is decorative.
            <View testID="article-item-picture" className="aspect-[3/2] w-[147px] overflow-hidden rounded-md bg-neutral-200 dark:bg-neutral-800">
              <Thumbnail source={article.avatarUrl} width={147} height={98} contentFit="cover" style={{ width: '100%', height: '100%' }} />
            </View>
          )}
        </View>
        <View className="flex-1 gap-1">
          {subTitle ? <Text className="text-xs font-medium text-neutral-600 dark:text-neutral-400">{subTitle}</Text> : null}
          <Text style={SERIF_BOLD} className="text-lg leading-6 text-neutral-900 dark:text-neutral-100">
            {article.title}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}, isEqual);
