/*
 * Checks the hook that asks for a list's next page, and the two functions that work out that
 * page's number. `setUp` renders the hook under a fixed route with a query at rest, whose flags a
 * case can override, and hands back the mocked `fetchNextPage`. The cases call the returned
 * handlers, then compare the fetches asked for with the screen views recorded. The number
 * functions are called directly, without rendering.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { analytics } from '@/platform/analytics';
import { screenViews } from '@/platform/analytics/__fixtures__/analyticsRecords';

import { nextPageCount, nextPageParam, usePagedListNextPage } from './usePagedListNextPage';

/**
 * `useRoute` reads the route from this context and throws without one; the params are logged
 * beside the page number.
 */
const ROUTE = { key: 'AuthorListScreen-1', name: 'AuthorListScreen', params: { categoryId: '1412' } };
const wrapper = ({ children }: { children: ReactNode }) => <NavigationRouteContext.Provider value={ROUTE}>{children}</NavigationRouteContext.Provider>;

const twoPages: InfiniteData<{ rows: string[] }, unknown> = { pages: [{ rows: ['a'] }, { rows: ['b'] }], pageParams: [1, 2] };
/**
 * Cursors are no numbers, so the count comes from the pages: 3 shown, so the next is 4.
 */
const cursorPages: InfiniteData<{ rows: string[] }, unknown> = { pages: [{ rows: ['a'] }, { rows: ['b'] }, { rows: ['c'] }], pageParams: [undefined, 'c1', 'c2'] };

async function setUp(state: Partial<{ hasNextPage: boolean; isFetching: boolean; isFetchingNextPage: boolean; isFetchNextPageError: boolean }>, pageNumber = nextPageParam) {
  const fetchNextPage = jest.fn(async () => undefined);
  // `state` is spread last so that a case's flags replace the defaults.
  const query = { data: twoPages, hasNextPage: true, isFetching: false, isFetchingNextPage: false, isFetchNextPageError: false, fetchNextPage, ...state };
  const { result } = await renderHook(() => usePagedListNextPage(query, pageNumber), { wrapper });
  return { result, fetchNextPage };
}

beforeEach(() => analytics.clear());

describe('the next page of a paged list', () => {
  it('asks for it at the end with a screen view of the hosting route and the page it asks for', async () => {
    const { result, fetchNextPage } = await setUp({});
    await act(() => result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(screenViews()).toEqual([['AuthorListScreen', { categoryId: '1412', page: 3 }]]);
  });

  // Both handlers are tried because `onEndReached` passes through the guard in `loadNextPage`,
  // which returns before it logs or fetches.
  it.each([
    ['the last page was reached', { hasNextPage: false }],
    ['a further page is on its way', { isFetchingNextPage: true }],
    ['a refresh is in flight, which the request would cancel', { isFetching: true }],
  ])('asks nothing while %s', async (_label, state) => {
    const { result, fetchNextPage } = await setUp(state);
    await act(() => result.current.onEndReached());
    await act(() => result.current.loadNextPage());
    expect(fetchNextPage).not.toHaveBeenCalled();
    expect(screenViews()).toEqual([]);
  });

  // Only `onEndReached` looks at the failure flag, so `loadNextPage` still fetches with the same
  // query state.
  it('after a failed page asks again only when the reader retries', async () => {
    const { result, fetchNextPage } = await setUp({ isFetchNextPageError: true });
    await act(() => result.current.onEndReached());
    expect(fetchNextPage).not.toHaveBeenCalled();
    await act(() => result.current.loadNextPage());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  // Without data, `nextPageParam` falls back to page 1 and gives 2, while `nextPageCount` counts 0
  // pages and gives 1.
  it.each([
    ['a page-numbered list counts from the page last asked for', nextPageParam, twoPages, 3],
    ['a page-numbered list before any page', nextPageParam, undefined, 2],
    ['a cursor list counts the pages shown', nextPageCount, cursorPages, 4],
    ['a cursor list before any page', nextPageCount, undefined, 1],
  ])('%s', (_label, pageNumber, data, expected) => {
    expect(pageNumber(data)).toBe(expected);
  });
});
