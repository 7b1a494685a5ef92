/*
 * Exercises the query, paging and mutation builders of createApi through one small group, both by
 * direct calls and through the React Query hooks. A test scripts the server's answer, runs an
 * operation, then checks the result and often the requests collected in server.seen. Each test
 * that renders hooks makes its own client, so no cache entry passes from one to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { bearerHeaders } from './authForms';
import {
  createGroup,
  cursorQuery,
  invalidReply,
  mutation,
  pageNumberedQuery,
  query,
  skipToken,
} from './createApi';
import { GENERIC_ERROR_MESSAGE, request } from './httpClient';

const server = setUpContentServer();
// Each test scripts the answers it needs; until it does, every request gets {}.
beforeEach(() => server.json({}));
/**
 * Resolves to the reply's data alone. An undefined param leaves no trace in the URL, which is how
 * the first cursor request becomes plain `/feed`.
 */
const get = (url: string, params?: Record<string, unknown>) =>
  request({ method: 'GET', base: server.origin, url, params }).then((reply) => reply.data);

// A group written the way the registry's group modules are.
const sample = createGroup('sample', {
  get: query((variables: { id: string; lang?: string | null }) => get(`/items/${variables.id}`, { lang: variables.lang })),
  all: query(() => get('/items')),
  list: pageNumberedQuery((variables: { categoryId: string }, page: number) => get('/items', { ...variables, page }), undefined, {
    emptyBodyIsEmptyPage: true,
  }),
  strictList: pageNumberedQuery((_variables: { categoryId: string }, page: number) => get('/mine', { page })),
  feed: cursorQuery((_variables: void, cursor: string | undefined) => get('/feed', { cursor })),
  mine: query(async () => {
    // Read before the request is built: while signed out this throws, and nothing is sent.
    const headers = bearerHeaders();
    return (await request({ method: 'GET', base: server.origin, url: '/mine', headers })).data;
  }),
  shaped: query(async () => {
    const data = await get('/shaped');
    if (typeof data !== 'object' || data === null || !('name' in data)) throw invalidReply();
    return data;
  }),
  save: mutation(async (variables: { id: string }) => {
    // The server's answer is ignored and the id handed back, so a test can expect '7' although the
    // server replies {}.
    await request({ method: 'POST', base: server.origin, url: '/items', data: variables });
    return variables.id;
  }),
});

function withClient() {
  // Without retries a failed query shows its error at once. An infinite gcTime keeps React Query
  // from starting cleanup timers, which could hold Jest open after the tests.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

const pages = (handler: (query: URLSearchParams) => unknown) =>
  server.answer((seen, res) => {
    const body = handler(new URL(seen.url, 'http://x').searchParams);
    res.setHeader('Content-Type', 'application/json');
    res.end(body === undefined ? '' : JSON.stringify(body));
  });

describe('cache keys', () => {
  it('are group, operation and the variables, equal whatever the field order and without absent fields', () => {
    expect(sample.all.getKey()).toEqual(['sample', 'all']);
    const keys = [
      sample.get.getKey({ id: '12345678901234567', lang: 'vi' }),
      sample.get.getKey({ lang: 'vi', id: '12345678901234567' }),
      sample.get.getKey({ lang: 'vi', id: '12345678901234567', ...{ extra: undefined } } as { id: string; lang: string }),
      sample.get.getOptions({ lang: 'vi', id: '12345678901234567' }).queryKey,
    ];
    // Compared as JSON text because toEqual ignores field order and undefined fields, the very
    // differences this test is about.
    for (const key of keys) expect(JSON.stringify(key)).toBe(JSON.stringify(keys[0]));
    // A null variable is dropped like an undefined one, so `lang: null` and no lang share one
    // cache entry.
    expect(sample.get.getKey({ id: '1', lang: null })).toEqual(sample.get.getKey({ id: '1' }));
  });

  it('let two callers with the fields in different orders share one request and one entry', async () => {
    const { client, wrapper } = withClient();
    server.json({ name: 'Một' });
    // Both hooks mount in the same render, so the second joins the request of the first. Keys that
    // differed by field order would send two.
    const { result } = await renderHook(
      () => [sample.get.useQuery({ id: '1', lang: 'vi' }), sample.get.useQuery({ lang: 'vi', id: '1' })],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].data).toEqual({ name: 'Một' }));
    expect(result.current[0].data).toEqual({ name: 'Một' });
    expect(server.seen).toHaveLength(1);
    expect(client.getQueryCache().findAll({ queryKey: ['sample', 'get'] })).toHaveLength(1);
  });
});

describe('the disabling marker', () => {
  it.each([
    ['a query', () => sample.get.useQuery(skipToken)],
    ['a paged query', () => sample.list.useInfiniteQuery(skipToken)],
  ])('keeps %s idle: no request, no data, no error', async (_label, useIt) => {
    const { client, wrapper } = withClient();
    // Even with an entry for the call without variables in the cache.
    client.setQueryData(sample.all.getKey(), { name: 'cached' });
    const { result } = await renderHook(useIt, { wrapper });
    // Nothing is expected to happen, so there is no state to wait for; 20 ms give a wrongly
    // started request time to reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeNull();
    expect(server.seen).toHaveLength(0);
  });
});

describe('page-numbered paging', () => {
  it.each([
    ['page equals totalPages', { rows: [{ id: '1' }], page: 1, totalPages: 1, total: 1 }],
    ['totalPages is 0', { rows: [], page: 1, totalPages: 0, total: 0 }],
    ['totalPages is missing', { rows: [{ id: '1' }], page: 1 }],
    ['the reply has no body (a list with the empty-body rule)', undefined],
  ])('ends the list after one request when %s', async (_label, reply) => {
    const { wrapper } = withClient();
    pages(() => reply);
    const { result } = await renderHook(() => sample.list.useInfiniteQuery({ categoryId: '1003' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // The reply without a body has no rows to compare with; `list` sets emptyBodyIsEmptyPage, so
    // an empty page is expected in its place.
    expect(result.current.data?.pages[0].rows).toEqual(reply?.rows ?? []);
    expect(server.seen).toHaveLength(1);
  });

  it('asks for page + 1 while page < totalPages, joining rows in page order', async () => {
    const { wrapper } = withClient();
    // Echoes the requested page: 1 of 2 has a successor, 2 of 2 has none.
    pages((params) => {
      const page = Number(params.get('page'));
      return { rows: [{ id: `${page}` }], page, totalPages: 2, total: 2 };
    });
    const { result } = await renderHook(() => sample.list.useInfiniteQuery({ categoryId: '1003' }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((page) => page.rows)).toEqual([{ id: '1' }, { id: '2' }]);
    expect(server.seen.map((seen) => seen.url)).toEqual(['/items?categoryId=1003&page=1', '/items?categoryId=1003&page=2']);
  });

  // strictList is built without emptyBodyIsEmptyPage, so the empty body that quietly ends `list`
  // is an error here.
  it.each([
    ['no body, where the empty-body rule does not hold', ''],
    ['a record without rows', '{"data":[]}'],
    ['an HTML page', '<html>bảo trì</html>'],
  ])('fails the one list with the generic text for %s', async (_label, body) => {
    // Only the HTML case begins with `<`; the other two, even the empty one, are labelled as JSON.
    server.reply(200, body, body.startsWith('<') ? 'text/html' : 'application/json');
    await expect(sample.strictList.fetcher({ categoryId: '1' }, { pageParam: 1 })).rejects.toThrow(GENERIC_ERROR_MESSAGE);
  });

  it('fails a reply of the wrong shape with the generic text', async () => {
    // An array passes the typeof and null checks of `shaped`; the missing `name` is what rejects
    // it.
    server.json(['not', 'a', 'record']);
    await expect(sample.shaped.fetcher()).rejects.toThrow(GENERIC_ERROR_MESSAGE);
  });
});

describe('cursor paging', () => {
  it('starts without a cursor, follows nextCursor and ends on a page without one', async () => {
    const { wrapper } = withClient();
    // A request without a cursor gets row a and the cursor c2; one with a cursor gets row b and no
    // nextCursor, which ends the list.
    pages((params) => (params.get('cursor') ? { rows: [{ id: 'b' }] } : { rows: [{ id: 'a' }], nextCursor: 'c2' }));
    const { result } = await renderHook(() => sample.feed.useInfiniteQuery(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(server.seen.map((seen) => seen.url)).toEqual(['/feed', '/feed?cursor=c2']);
  });
});

describe('token forms', () => {
  it('fail with "Missing token" before anything is sent while signed out', async () => {
    await expect(sample.mine.fetcher()).rejects.toThrow('Missing token');
    const { wrapper } = withClient();
    const { result } = await renderHook(() => sample.mine.useQuery(), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe('Missing token'));
    // Covers both attempts above, the direct call and the one made by the hook.
    expect(server.seen).toHaveLength(0);
  });
});

describe('mutations', () => {
  it('send every call, through the binding or directly', async () => {
    const { wrapper } = withClient();
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => sample.save.useMutation({ onSuccess }), { wrapper });
    await act(() => result.current.mutateAsync({ id: '7' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Called directly, the function bypasses React Query but still posts, which accounts for the
    // second request below.
    await expect(sample.save.mutationFn({ id: '7' })).resolves.toBe('7');
    // The arguments are the result, the variables, the value from onMutate (undefined, as none is
    // given) and a context object from the library.
    expect(onSuccess).toHaveBeenCalledWith('7', { id: '7' }, undefined, expect.anything());
    // Two equal posts show that mutations with the same variables are not merged, unlike queries
    // that share a key.
    expect(server.seen.map((seen) => [seen.method, seen.body])).toEqual([
      ['POST', '{"id":"7"}'],
      ['POST', '{"id":"7"}'],
    ]);
  });
});
