import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { logScreenView } from '@/services/logging';
import { useRefreshByUser } from './useRefreshByUser';

/**
 * The reader's pull to refresh of a paged list: a screen view with the
 * route's own parameters, the entry trimmed to its first page, then one
 * refetch.
 */
export function usePagedListRefresh(queryKey: QueryKey, refetch: () => Promise<unknown>) {
  const route = useRoute();
  const { isRefetchingByUser, refetchByUser, resetInfiniteQueryPagination } = useRefreshByUser(refetch);
  // Keys are rebuilt on every render: keep one per value.
  const keyHash = hashKey(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableKey = useMemo(() => queryKey, [keyHash]);

  const onRefresh = useCallback(async () => {
    void logScreenView(route.name, { ...(route.params as object | undefined) });
    resetInfiniteQueryPagination(stableKey);
    await refetchByUser();
  }, [refetchByUser, resetInfiniteQueryPagination, route, stableKey]);

  return { isRefetchingByUser, onRefresh };
}

/** The reader's pull to refresh of a one-page list: a screen view, then one refetch. */
export function useListRefresh(refetch: () => Promise<unknown>) {
  const route = useRoute();
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(refetch);
  const onRefresh = useCallback(async () => {
    void logScreenView(route.name, { ...(route.params as object | undefined) });
    await refetchByUser();
  }, [refetchByUser, route]);
  return { isRefetchingByUser, onRefresh };
}
