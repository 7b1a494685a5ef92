import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { readerOf } from './readerRegistry';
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

type DehydratedQuery = PersistedClient['clientState']['queries'][number];

/**
 * A persisted query read again through its operation's reader, as a fresh
 * reply would be; none when it has no data, no reader, or does not read.
 */
function readPersistedQuery(query: DehydratedQuery): DehydratedQuery | undefined {
  if (query.state.status !== 'success' || query.state.data === undefined) return undefined;
  const read = readerOf(query.queryKey);
  if (!read) return undefined;
  try {
    return { ...query, state: { ...query.state, data: read(query.state.data) } };
  } catch {
    return undefined;
  }
}

/**
 * The persisted cache is untrusted input: anything but the persister's own
 * form is refused, and each query keeps only data that its reader reads.
 */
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
  const client = value as unknown as PersistedClient;
  const queries = client.clientState.queries
    .map(readPersistedQuery)
    .filter((query): query is DehydratedQuery => query !== undefined);
  return { ...client, clientState: { ...client.clientState, queries } };
}

/**
 * A paged list is persisted with its first page only: a restarted app opens
 * lists at their top, and a copy of every page loaded would make each write
 * (the whole cache, once a second) grow with the list as the reader scrolls.
 */
export function firstPageOnly(query: DehydratedQuery): DehydratedQuery {
  const data: unknown = query.state.data;
  if (!isRecord(data) || !Array.isArray(data.pages) || !Array.isArray(data.pageParams) || data.pages.length <= 1) return query;
  return { ...query, state: { ...query.state, data: { ...data, pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } } };
}

const basePersister = createAsyncStoragePersister({
  storage: getAsyncStorage(queryStorage),
  deserialize: parsePersistedClient,
});

const writeClient = (client: PersistedClient) =>
  basePersister.persistClient({ ...client, clientState: { ...client.clientState, queries: client.clientState.queries.map(firstPageOnly) } });

// While held, only the newest copy is kept; it is written when the hold ends.
let held: { latest: PersistedClient | undefined; written: Promise<void> } | undefined;

/**
 * Holds the cache's writes until `until` settles, then writes the newest copy
 * once. Each write serialises the whole cache (the home page alone is over
 * 100 KB) on the one thread; at the start that thread is drawing the first
 * screen, and a copy written a moment later restores just as well.
 */
export function holdPersistence(until: Promise<unknown>): void {
  const hold: NonNullable<typeof held> = {
    latest: undefined,
    written: until
      .catch(() => undefined)
      .then(() => {
        if (held === hold) held = undefined;
        return hold.latest ? writeClient(hold.latest) : undefined;
      }),
  };
  held = hold;
}

/** Persists the cache into `queryStorage`; a copy that cannot be read is dropped quietly. */
export const asyncStoragePersister: Persister = {
  persistClient: (client) => {
    if (!held) return writeClient(client);
    held.latest = client;
    return held.written;
  },
  removeClient: () => {
    // A copy held back from before the removal is not written after it.
    if (held) held.latest = undefined;
    return basePersister.removeClient();
  },
  restoreClient: async () => {
    try {
      return await basePersister.restoreClient();
    } catch {
      await basePersister.removeClient();
      return undefined;
    }
  },
};
