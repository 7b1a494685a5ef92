import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { PagedList } from '@/api';

import { nextPageParam, usePagedListNextPage } from './usePagedListNextPage';
import { usePagedListRefresh } from './usePagedListRefresh';

interface PageNumberedQuery<TRow> {
  data: InfiniteData<PagedList<TRow>, unknown> | undefined;
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/**
 * The rows of a page-numbered list and what `PagedFlashList` needs to page
 * and refresh it. A failed further page counts only once there are rows to
 * keep: a failed first page is the list's error box.
 */
export function usePagedRows<TRow>(query: PageNumberedQuery<TRow>, queryKey: QueryKey) {
  const { data, refetch, isFetchingNextPage, isFetchNextPageError } = query;
  const rows = useMemo(() => (data?.pages ?? []).flatMap((page) => page.rows), [data]);
  const { isRefetchingByUser, onRefresh } = usePagedListRefresh(queryKey, refetch);
  const { loadNextPage, onEndReached } = usePagedListNextPage(query, nextPageParam);
  const paging = {
    onEndReached,
    refreshing: isRefetchingByUser,
    onRefresh,
    fetchingNextPage: isFetchingNextPage,
    nextPageFailed: rows.length > 0 && isFetchNextPageError,
    onRetry: loadNextPage,
  };
  return { rows, paging };
}
