import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { api } from '@/api';
import type { ArticleListVariables } from '@/api/article';

import { buildArticleFeedItems } from './articleFeedItems';
import { useCheckBookmarks } from './useCheckBookmarks';
import { nextPageParam, usePagedListNextPage } from '@/components/list/usePagedListNextPage';
import { usePagedListRefresh } from '@/components/list/usePagedListRefresh';

/** Only the filters that were given, so an absent one stays absent from the request. */
export function articleListVariables({ categoryId, threadId, authorId, search }: ArticleListVariables): ArticleListVariables {
  const variables: ArticleListVariables = {};
  if (categoryId !== undefined) variables.categoryId = categoryId;
  if (threadId !== undefined) variables.threadId = threadId;
  if (authorId !== undefined) variables.authorId = authorId;
  if (search !== undefined) variables.search = search;
  return variables;
}

/**
 * The paged article list behind both feeds: its items with their banners,
 * the next page with its screen view, and the reader's pull to refresh,
 * which goes back to the first page. The query is followed only while the
 * hosting screen has focus.
 */
export function useArticleFeed(filters: ArticleListVariables, { adsAllowed }: { adsAllowed: boolean }) {
  const { categoryId, threadId, authorId, search } = filters;
  const variables = useMemo(() => articleListVariables({ categoryId, threadId, authorId, search }), [categoryId, threadId, authorId, search]);
  const focused = useIsFocused();
  const query = api.article.list.useInfiniteQuery(variables, { subscribed: focused });
  const { data, refetch } = query;

  const items = useMemo(() => buildArticleFeedItems(data?.pages, { adsAllowed }), [data, adsAllowed]);
  useCheckBookmarks(data);
  const { isRefetchingByUser, onRefresh } = usePagedListRefresh(api.article.list.getKey(variables), refetch);

  const { loadNextPage, onEndReached } = usePagedListNextPage(query, nextPageParam);

  // What `PagedFlashList` needs to page and refresh the feed.
  const paging = {
    onEndReached,
    refreshing: isRefetchingByUser,
    onRefresh,
    fetchingNextPage: query.isFetchingNextPage,
    nextPageFailed: query.isFetchNextPageError,
    onRetry: loadNextPage,
  };
  return { query, items, paging };
}
