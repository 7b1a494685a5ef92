/*
 * Binds the shared page body to the personal variant and to a queue of one article. The deep
 * comparison spares a redraw when a refetch brings equal data in new objects.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import type { ArticleRecord } from '@/api';

import type { ArticleSummaryItemProps } from './ArticleSummaryItem';
import { useListenFromPage } from './summaryListen';
import { SummaryPageBody } from './SummaryPageBody';

/** A personal-feed page; listening plays this article alone. */
export const UserArticleItem = memo(function UserArticleItem({ article, className, style }: ArticleSummaryItemProps) {
  const listen = useListenFromPage();
  const onListen = useCallback(() => {
    // The article is already here, so `load` resolves at once without a request.
    void listen(article, async () => [article as ArticleRecord], 'UserArticleButtonPlayAudio');
  }, [article, listen]);
  return <SummaryPageBody article={article} variant="personal" onListen={onListen} className={className} style={style} />;
}, isEqual);
