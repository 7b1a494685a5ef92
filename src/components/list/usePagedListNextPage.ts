import { useRoute } from '@react-navigation/native';
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logScreenView } from '@/services/logging';

interface PagedQuery<TPage> {
  data: InfiniteData<TPage, unknown> | undefined;
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** Page-numbered lists: one past the page last asked for. */
export const nextPageParam = (data: InfiniteData<unknown, unknown> | undefined): number => {
  const last = data?.pageParams[data.pageParams.length - 1];
  return (typeof last === 'number' ? last : 1) + 1;
};

/** Cursor lists have no page numbers: one past the pages shown. */
export const nextPageCount = (data: InfiniteData<unknown, unknown> | undefined): number => (data?.pages.length ?? 0) + 1;

/**
 * The next page of a paged list, logged as a screen view of the hosting route
 * with the page it asks for. None is asked while a fetch is in flight (the
 * next page's request would cancel a refresh); after a failed page, reaching
 * the end asks nothing until the reader retries at the list's end.
 */
export function usePagedListNextPage<TPage>(query: PagedQuery<TPage>, pageNumber: (data: InfiniteData<TPage, unknown> | undefined) => number) {
  const route = useRoute();
  const { data, hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = query;

  const loadNextPage = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isFetching) return;
    void logScreenView(route.name, { ...(route.params as object | undefined), page: pageNumber(data) });
    void fetchNextPage();
  }, [data, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, pageNumber, route]);

  const onEndReached = useCallback(() => {
    if (!isFetchNextPageError) loadNextPage();
  }, [isFetchNextPageError, loadNextPage]);

  return { loadNextPage, onEndReached };
}
