/*
 * Runs the refresh hook inside rendered components, each with a real query client: a paged list
 * fed over HTTP by the content server, and small components with refetches made by hand. Each
 * component passes its hook's result to `capture` as it renders, so a case can call the functions
 * through the shared `harness` and read the refreshing flag from the text on screen.
 * `firstPageOnly` is also checked directly.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { firstPageOnly, useRefreshByUser } from './useRefreshByUser';

interface Page {
  rows: number[];
  page: number;
  totalPages: number;
}

// Five pages of a list, each asked for by its number.
const server = setUpContentServer();
beforeEach(() =>
  server.answer((seen, res) => {
    // The base only lets `URL` parse the path; just the `page` parameter is read, and page 2 is
    // answered with rows 20 and 21.
    const page = Number(new URL(seen.url, 'http://x').searchParams.get('page'));
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ rows: [page * 10, page * 10 + 1], page, totalPages: 5 } satisfies Page));
  }),
);

/**
 * The query and the trim must use the same key, or the trim finds no entry to cut.
 */
const KEY = ['article', 'list', { categoryId: 1 }];

async function fetchPage(page: number): Promise<Page> {
  const response = await fetch(`${server.origin}/articles?page=${page}`);
  // `fetch` does not reject on an error status, so the throw is what makes the query fail.
  if (!response.ok) throw new Error(`status ${response.status}`);
  return (await response.json()) as Page;
}

type Harness = ReturnType<typeof useRefreshByUser> & { fetchNextPage: () => Promise<unknown> };
/**
 * Replaced on each render, so read it at the moment of the call rather than keep a copy of its
 * functions.
 */
let harness: Harness;
const capture = (value: Harness) => {
  harness = value;
};

function List({ onHarness }: { onHarness: (value: Harness) => void }) {
  const query = useInfiniteQuery({
    queryKey: KEY,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    // After page 5 of 5 this gives undefined, which tells the query that no page follows.
    getNextPageParam: (last: Page) => (last.page < last.totalPages ? last.page + 1 : undefined),
  });
  const refresh = useRefreshByUser(query.refetch);
  onHarness({ ...refresh, fetchNextPage: query.fetchNextPage });
  return <Text>{`pages:${query.data?.pages.length ?? 0} refreshing:${refresh.isRefetchingByUser}`}</Text>;
}

function renderWith(client: QueryClient, children: ReactNode) {
  return render(<QueryClientProvider client={client}>{children}</QueryClientProvider>);
}

describe('useRefreshByUser', () => {
  it('trims a paged list to its first page so the pull to refresh costs one request', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await renderWith(client, <List onHarness={capture} />);
    await waitFor(() => expect(screen.getByText('pages:1 refreshing:false')).toBeTruthy());
    await act(() => harness.fetchNextPage());
    await waitFor(() => expect(screen.getByText('pages:2 refreshing:false')).toBeTruthy());
    await act(() => harness.fetchNextPage());
    await waitFor(() => expect(screen.getByText('pages:3 refreshing:false')).toBeTruthy());
    // Marks the end of the requests that loaded the three pages, so only those of the refresh are
    // compared.
    const askedBefore = server.seen.length;

    await act(async () => {
      // The trim has to come first: an infinite query refetches every page it holds, so three
      // pages would cost three requests.
      harness.resetInfiniteQueryPagination(KEY);
      await harness.refetchByUser();
    });

    expect(server.seen.slice(askedBefore).map((seen) => seen.url)).toEqual(['/articles?page=1']);
    // Pages and their parameters must be cut together, since the refetch starts from the first
    // parameter.
    expect(client.getQueryData<{ pages: Page[]; pageParams: number[] }>(KEY)).toMatchObject({ pages: [{ page: 1 }], pageParams: [1] });
    await waitFor(() => expect(screen.getByText('pages:1 refreshing:false')).toBeTruthy());
    client.clear();
  });

  it('clears the refreshing flag when the refetch fails, and passes the failure on', async () => {
    const client = new QueryClient();
    let fail: (error: Error) => void = () => {};
    // The promise stays pending until `fail` is called, which leaves time to see the flag set.
    const refetch = () => new Promise<never>((_resolve, reject) => (fail = reject));
    function Failing({ onHarness }: { onHarness: (value: Harness) => void }) {
      const refresh = useRefreshByUser(refetch);
      onHarness({ ...refresh, fetchNextPage: async () => {} });
      return <Text>{`refreshing:${refresh.isRefetchingByUser}`}</Text>;
    }
    await renderWith(client, <Failing onHarness={capture} />);
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Not awaited here, as the refetch cannot settle yet; the catch is attached at once so the
      // later rejection is handled and ends as its message.
      outcome = harness.refetchByUser().catch((error: Error) => error.message);
    });
    expect(screen.getByText('refreshing:true')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(await outcome).toBe('offline');
    expect(screen.getByText('refreshing:false')).toBeTruthy();
  });

  it.each([
    ['a single record', { id: 1, title: 'Tin' }],
    ['pages without page parameters', { pages: [1, 2] }],
    ['a list', [1, 2, 3]],
  ])('leaves %s unchanged', (_name, data) => {
    // `toBe` asks for the same object, not an equal copy. Pages without `pageParams` do not count
    // as a paged entry.
    expect(firstPageOnly(data)).toBe(data);
  });

  it('changes nothing for a key without an entry or with a plain record', async () => {
    const client = new QueryClient();
    client.setQueryData(['article', 'get', { id: 1 }], { id: 1 });
    // `setQueryData` stamps the entry with a new update time even for equal data, so the hook must
    // return before calling it.
    const before = client.getQueryState(['article', 'get', { id: 1 }])?.dataUpdatedAt;
    function Plain({ onHarness }: { onHarness: (value: Harness) => void }) {
      onHarness({ ...useRefreshByUser(async () => {}), fetchNextPage: async () => {} });
      return null;
    }
    await renderWith(client, <Plain onHarness={capture} />);
    harness.resetInfiniteQueryPagination(['article', 'get', { id: 1 }]);
    // With no entry there is no paged data to trim, and the call must not create one.
    harness.resetInfiniteQueryPagination(['nothing', 'here']);
    expect(client.getQueryState(['article', 'get', { id: 1 }])?.dataUpdatedAt).toBe(before);
    expect(client.getQueryData(['nothing', 'here'])).toBeUndefined();
    client.clear();
  });
});
