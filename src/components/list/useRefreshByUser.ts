import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

interface PagedData {
  pages: unknown[];
  pageParams: unknown[];
}

function isPagedData(data: unknown): data is PagedData {
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray((data as PagedData).pages) &&
    Array.isArray((data as PagedData).pageParams)
  );
}

/** A paged entry cut to its first page, so the refetch that follows loads one page only. */
export function firstPageOnly<T>(data: T): T {
  if (!isPagedData(data)) return data;
  return { ...data, pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

/** The reader's pull to refresh; its flag ignores refetches the reader did not start. */
export function useRefreshByUser(refetch: () => Promise<unknown>) {
  const queryClient = useQueryClient();
  const [isRefetchingByUser, setRefetchingByUser] = useState(false);

  const refetchByUser = useCallback(async () => {
    setRefetchingByUser(true);
    try {
      await refetch();
    } finally {
      setRefetchingByUser(false);
    }
  }, [refetch]);

  const resetInfiniteQueryPagination = useCallback(
    (queryKey: QueryKey) => {
      // Anything but a paged entry is left untouched, its update time included.
      if (!isPagedData(queryClient.getQueryData(queryKey))) return;
      queryClient.setQueryData(queryKey, (data: unknown) => firstPageOnly(data));
    },
    [queryClient],
  );

  return { isRefetchingByUser, refetchByUser, resetInfiniteQueryPagination };
}
