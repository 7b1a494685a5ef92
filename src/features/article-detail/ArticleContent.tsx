import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { ArticleRecord } from '@/api';
import { Text } from '@/components/ui/Text';

import { RichText } from './rich-text/RichText';
import { formatArticleDate } from './articleDate';

const BLOG_CATEGORY_ID = 702;

/** The standard article's block: category, title, time, sapo and body. */
export const ArticleContent = memo(function ArticleContent({ article }: { article: ArticleRecord }) {
  const fontFamily = article.category?.id === BLOG_CATEGORY_ID ? 'serif' : 'sans-serif';
  const color = article.style?.color || undefined;
  return (
    <View className="px-4 pt-4">
      {article.category?.name ? <Text className="mb-2 text-sm font-semibold text-primary">{article.category.name}</Text> : null}
      <Text accessibilityRole="header" aria-level={1} className="mb-2 text-2xl font-bold text-neutral-900 dark:text-neutral-100">
        {article.title}
      </Text>
      {article.publishedAt ? (
        <Text className="mb-3 text-xs text-neutral-500 dark:text-neutral-400">{formatArticleDate(article.publishedAt, 'dd/MM/yyyy HH:mm')}</Text>
      ) : null}
      {article.sapo ? (
        <View className="mb-4" testID="article-sapo">
          <RichText html={`<p>${escapeText(article.sapo)}</p>`} isAdsDisabled fontFamily={fontFamily} color={color} />
        </View>
      ) : null}
      <RichText html={article.body ?? ''} isAdsDisabled={article.isAdsDisabled === true} fontFamily={fontFamily} color={color} />
    </View>
  );
}, isEqual);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
