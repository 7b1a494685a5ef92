/*
 * Draws the article from top to bottom out of one record, guarding against fields that are absent
 * or not text. The component is memoised with a deep comparison, so a newly fetched but equal
 * article does not redraw the body. Functions are equal there only by identity, so a parent
 * passing a new `onBodyDrawn` on each render defeats this. That callback is tied to the body's
 * rich text, not to the sapo's.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { ArticleRecord } from '@/api';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { SERIF_BOLD } from '@/features/articles/serifFont';

import { ArticleDetailAuthorList } from './ArticleDetailAuthorList';
import { ArticleSummary } from './ArticleSummary';
import { formatArticleDate } from './articleDate';
import { LazyRichText as RichText } from './rich-text/LazyRichText';

const BLOG_CATEGORY_ID = 702;

/**
 * Used by the title and by the subtitle nested in it, so both run on as one text with the same
 * line height.
 */
const TITLE_STYLE = { ...SERIF_BOLD, fontSize: 22, lineHeight: 36 };

export interface ArticleContentProps {
  article: ArticleRecord;
  /** Called once the body has been drawn to its end. */
  onBodyDrawn?: () => void;
}

/** The standard article's block: category and date, title, authors, AI summary, sapo and body. */
export const ArticleContent = memo(function ArticleContent({ article, onBodyDrawn }: ArticleContentProps) {
  const navigation = useNavigation();
  // `Number` lets the id match whether it comes as text or as a number; a missing category gives
  // NaN, which equals nothing, so the font is `sans-serif`. Sapo and body share the result.
  const fontFamily = Number(article.category?.id) === BLOG_CATEGORY_ID ? 'serif' : 'sans-serif';
  // An empty string becomes undefined here and on the next line, so the article sets no colour.
  // The text colour goes to the body alone, the background to the whole block.
  const color = article.style?.color || undefined;
  const backgroundColor = article.style?.backgroundColor || undefined;
  // Kept apart from the name because a category can have a name without an id: the link is then
  // drawn but disabled, so `String(categoryId)` never navigates to "undefined". An id of 0 still
  // works.
  const categoryId = article.category?.id;
  // Blanks alone trim to '', which drops both the subtitle and the space that parts it from the
  // title.
  const subTitle = typeof article.subTitle === 'string' ? article.subTitle.trim() : '';
  // Without a category name an empty `View` takes its place, since `justify-between` would
  // otherwise put the date on the left. The sapo is always drawn without ads; the body drops them
  // only when the article's flag is exactly true.
  return (
    <View className="mt-4 px-4" style={backgroundColor ? { backgroundColor } : undefined}>
      <View className="mb-2 flex-row items-center justify-between gap-2">
        {article.category?.name ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('ArticleCategoryDetailScreen', { categoryId: String(categoryId) })}
            disabled={categoryId === undefined || categoryId === null}>
            <Text className="font-be-vietnam text-lg font-medium text-primary dark:text-primary-300">{article.category.name}</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <Text className="shrink text-right text-sm text-neutral-600 dark:text-neutral-400">{formatArticleDate(article.publishedAt, 'EEEE, dd/MM/yyyy, HH:mm')}</Text>
      </View>
      <Text accessibilityRole="header" aria-level={1} style={TITLE_STYLE} className="mb-2 text-neutral-900 dark:text-neutral-100">
        {subTitle ? (
          <Text style={TITLE_STYLE} className="text-neutral-500 underline dark:text-neutral-400">
            {subTitle}
          </Text>
        ) : null}
        {subTitle ? ' ' : null}
        {article.title}
      </Text>
      <ArticleDetailAuthorList article={article} />
      <ArticleSummary article={article} />
      <View className="mb-4" testID="article-sapo">
        {/* The sapo may hold inline marks and links; it is drawn as inline text only. */}
        <RichText html={`<p>${typeof article.sapo === 'string' ? article.sapo : ''}</p>`} inline isAdsDisabled fontFamily={fontFamily} />
      </View>
      <RichText html={article.body ?? ''} isAdsDisabled={article.isAdsDisabled === true} fontFamily={fontFamily} color={color} onDrawn={onBodyDrawn} />
    </View>
  );
}, isEqual);
