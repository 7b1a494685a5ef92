/*
 * Draws a category block's article as a large card and counts its presses. It adds no divider,
 * since the block's footer closes the section.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import type { ArticleRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { ArticleListCard } from '@/features/articles/ArticleListCard';

export const HomeItemCategoryArticleCard = memo(function HomeItemCategoryArticleCard({ article }: { article: ArticleRecord }) {
  const onPress = useCallback(() => void logEvent('press', { target: 'HomeBlockCategoryItem' }), []);
  return <ArticleListCard article={article} onPress={onPress} />;
}, isEqual);
