import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { getAsyncStorage, queryStorage } from './storage';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: 300_000,
      staleTime: 120_000,
      retry: 1,
      refetchOnWindowFocus: false,
    },
  },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDehydratedQuery = (value: unknown): boolean =>
  isRecord(value) && Array.isArray(value.queryKey) && typeof value.queryHash === 'string' && isRecord(value.state);

/** The persisted cache is untrusted input: anything but the persister's own form is refused. */
export function parsePersistedClient(text: string): PersistedClient {
  const value: unknown = JSON.parse(text);
  if (
    !isRecord(value) ||
    typeof value.timestamp !== 'number' ||
    typeof value.buster !== 'string' ||
    !isRecord(value.clientState) ||
    !Array.isArray(value.clientState.queries) ||
    !Array.isArray(value.clientState.mutations) ||
    !value.clientState.queries.every(isDehydratedQuery)
  ) {
    throw new Error('Unreadable persisted query cache');
  }
  return value as unknown as PersistedClient;
}

const basePersister = createAsyncStoragePersister({
  storage: getAsyncStorage(queryStorage),
  deserialize: parsePersistedClient,
});

/** Persists the cache into `queryStorage`; a copy that cannot be read is dropped quietly. */
export const asyncStoragePersister: Persister = {
  persistClient: basePersister.persistClient,
  removeClient: basePersister.removeClient,
  restoreClient: async () => {
    try {
      return await basePersister.restoreClient();
    } catch {
      await basePersister.removeClient();
      return undefined;
    }
  },
};
