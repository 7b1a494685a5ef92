/*
 * Draws one article of the home feed as a large card closed by a divider. The deep comparison
 * spares a redraw when new data brings an equal article in a new object.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import type { ArticleRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { ArticleListCard } from '@/features/articles/ArticleListCard';

import { HomeSectionDivider } from './HomeSectionDivider';

export const HomeItemArticleCard = memo(function HomeItemArticleCard({ article }: { article: ArticleRecord }) {
  const onPress = useCallback(() => void logEvent('press', { target: 'HomeBlockArticlesItem' }), []);
  return (
    <>
      <ArticleListCard article={article} onPress={onPress} />
      <HomeSectionDivider />
    </>
  );
}, isEqual);
