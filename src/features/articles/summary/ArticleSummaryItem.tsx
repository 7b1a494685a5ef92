import { useQueryClient } from '@tanstack/react-query';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { api } from '@/api';

import { useListenFromPage } from './summaryListen';
import { SummaryPageBody, type SummaryArticle } from './SummaryPageBody';

export interface ArticleSummaryItemProps {
  article: SummaryArticle;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** A summary page; listening queues the whole summary page from this article on. */
export const ArticleSummaryItem = memo(function ArticleSummaryItem({ article, className, style }: ArticleSummaryItemProps) {
  const queryClient = useQueryClient();
  const listen = useListenFromPage();
  const onListen = useCallback(() => {
    // The cached page while it is fresh, else a new request.
    const load = async () => (await queryClient.fetchQuery(api.page.getSummary.getOptions(undefined))).articles;
    void listen(article, load, 'ArticleSummaryButtonPlayAudio');
  }, [article, listen, queryClient]);
  return <SummaryPageBody article={article} variant="summary" onListen={onListen} className={className} style={style} />;
}, isEqual);
