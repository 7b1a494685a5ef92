/*
 * Draws a category block's article as a compact row. The separator comes above the row, not below,
 * so it parts the row from what precedes it and none is left before the footer.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import type { ArticleRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { ArticleListItem } from '@/features/articles/ArticleListItem';
import { ArticleListItemSeparator } from '@/features/articles/ArticleListItemSeparator';

export const HomeItemCategoryArticleItem = memo(function HomeItemCategoryArticleItem({ article }: { article: ArticleRecord }) {
  const onPress = useCallback(() => void logEvent('press', { target: 'HomeBlockCategoryItem' }), []);
  return (
    <>
      <ArticleListItemSeparator />
      <ArticleListItem article={article} onPress={onPress} />
    </>
  );
}, isEqual);
