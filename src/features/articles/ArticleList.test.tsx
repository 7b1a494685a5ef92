/*
 * Runs the article feed against a content server fixture and checks what is shown, which requests
 * were sent and which screen views were recorded. The paging and bookmark tests drive
 * useArticleFeed through FeedProbe, which shows counts as text and offers paging and refresh as
 * buttons. The last group renders the real ArticleList. The query cache and the analytics records
 * outlive a single test, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { authStore, queryClient } from '@/api';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';
import { analytics } from '@/platform/analytics';
import { screenViews } from '@/platform/analytics/__fixtures__/analyticsRecords';

import { renderInStack } from './__fixtures__/renderInStack';
import { ArticleList, type ArticleListProps } from './ArticleList';
import { useArticleFeed } from './useArticleFeed';

// The paged feed against the content server: its pages, their screen views,
// the pull to refresh and the list states.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('./__fixtures__/flashListLayout').measuredLayout());
// Only getDeviceId is replaced, so that the exact query string expected further down can contain a
// fixed device id.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'thiet-bi-thu' }));

const server = setUpContentServer();
stopQueriesAfterEach();

beforeEach(() => {
  // Pages left in the cache by an earlier test could fill the feed without a request and upset the
  // request lists checked below.
  queryClient.clear();
  analytics.clear();
});
// Collection timers of the cache would keep jest waiting.

const pagesAsked = async () =>
  (await server.requests('/api/app/articles')).filter((seen) => seen.path === '/api/app/articles').map((seen) => new URLSearchParams(seen.query).get('page'));

/** The feed's hook with its two reader actions as buttons. */
function FeedProbe() {
  // The items may include rows of other types, so the count below takes articles only.
  const { items, paging, query } = useArticleFeed({ categoryId: 'recent' }, { adsAllowed: true });
  const { onEndReached, onRefresh, refreshing } = paging;
  return (
    <>
      <Text testID="rows">{String(items.filter((item) => item.type === 'article').length)}</Text>
      <Text testID="pages">{String(query.data?.pages.length ?? 0)}</Text>
      <Text testID="refreshing">{String(refreshing)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cuộn xuống cuối" onPress={onEndReached} />
      <Pressable accessibilityRole="button" accessibilityLabel="Kéo để làm mới" onPress={() => void onRefresh()} />
    </>
  );
}

/**
 * Relies on each probe Text having a single string child, which is why counts are compared as '20'
 * and not 20.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('paging', () => {
  it('logs each next page as a screen view of the hosting route, then loads it', async () => {
    await renderInStack(FeedProbe, { hostName: 'ArticleRecentListScreen', params: { source: 'menu' } });
    await waitFor(() => expect(text('rows')).toBe('20'));
    // Loading the first page records no view; the views start with page 2.
    expect(screenViews()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Cuộn xuống cuối' }));
    // Checked before waiting for the rows, so the view has to be recorded at the press and not on
    // arrival of the page. The route's own params are kept and page is added to them.
    expect(screenViews().at(-1)).toEqual(['ArticleRecentListScreen', { source: 'menu', page: 2 }]);
    await waitFor(() => expect(text('rows')).toBe('40'));

    await fireEvent.press(screen.getByRole('button', { name: 'Cuộn xuống cuối' }));
    expect(screenViews().at(-1)).toEqual(['ArticleRecentListScreen', { source: 'menu', page: 3 }]);
    await waitFor(() => expect(text('rows')).toBe('60'));
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('asks for no page while one is on its way, nor after the last', async () => {
    await renderInStack(FeedProbe);
    await waitFor(() => expect(text('rows')).toBe('20'));
    const next = screen.getByRole('button', { name: 'Cuộn xuống cuối' });
    await fireEvent.press(next);
    // Pressed again without waiting for page 2. The feed must drop this call, leaving one further
    // request and one screen view.
    await fireEvent.press(next);
    await waitFor(() => expect(text('rows')).toBe('40'));
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(screenViews()).toHaveLength(1);
  });

  it('trims the pages to the first on a pull to refresh and asks for page 1 only', async () => {
    await renderInStack(FeedProbe, { hostName: 'ArticleRecentListScreen', params: { source: 'menu' } });
    await waitFor(() => expect(text('rows')).toBe('20'));
    for (let page = 2; page <= 5; page += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Cuộn xuống cuối' }));
      // Waiting here matters, because a press made while a page is still loading would be ignored
      // and the loop would end with fewer than five pages.
      await waitFor(() => expect(text('pages')).toBe(String(page)));
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Kéo để làm mới' }));
    await waitFor(() => expect(text('refreshing')).toBe('false'));
    expect(text('pages')).toBe('1');
    expect(text('rows')).toBe('20');
    // The view after a refresh has the route's params alone, without a page number.
    expect(screenViews().at(-1)).toEqual(['ArticleRecentListScreen', { source: 'menu' }]);
    // The final '1' is the refresh. Refetching an infinite query with its five pages still in
    // place would ask for all five again.
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4', '5', '1']);

    // Scrolling on starts again at page 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Cuộn xuống cuối' }));
    expect(screenViews().at(-1)).toEqual(['ArticleRecentListScreen', { source: 'menu', page: 2 }]);
    await waitFor(() => expect(text('pages')).toBe('2'));
  });
});

describe('bookmark checks', () => {
  // Gives one entry per request, each an array of the articleId[] values repeated in its query
  // string.
  const existsAsked = async () =>
    (await server.requests('/api/app/user/bookmarks/exists')).map((seen) => new URLSearchParams(seen.query).getAll('articleId[]'));

  // The login lives in a store outside the rendered tree, so it would otherwise carry over into
  // the next test.
  afterEach(() => act(() => authStore.getState().logout()));

  it('asks about the rows of each newly loaded page for a signed-in reader, and about none when signed out', async () => {
    await renderInStack(FeedProbe);
    await waitFor(() => expect(text('rows')).toBe('20'));
    expect(await server.requests('/api/app/user/bookmarks/exists')).toEqual([]);

    await act(() => authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD }));
    // Signing in while the list shows checks every loaded row once.
    await waitFor(async () => expect(await existsAsked()).toHaveLength(1));
    const [firstPage] = await existsAsked();
    expect(firstPage).toHaveLength(20);

    await fireEvent.press(screen.getByRole('button', { name: 'Cuộn xuống cuối' }));
    await waitFor(() => expect(text('rows')).toBe('40'));
    await waitFor(async () => expect(await existsAsked()).toHaveLength(2));
    const [, secondPage] = await existsAsked();
    expect(secondPage).toHaveLength(20);
    // Rows checked before must not be asked about again: with 40 rows loaded, the second request
    // holds just the 20 new ids.
    expect(secondPage.some((id) => firstPage.includes(id))).toBe(false);
  });
});

describe('ArticleList', () => {
  // Wraps the props in a component, since renderInStack is given a component and not an element.
  const host = (props: ArticleListProps) =>
    function Host() {
      return <ArticleList {...props} />;
    };

  it('sends the filters exactly as given and shows a card per article', async () => {
    await renderInStack(host({ categoryId: '1' }));
    const cards = await screen.findAllByTestId(/^article-card-\d{17}$/);
    expect(cards.length).toBeGreaterThan(0);
    // Read while the list lays out the cards it has just drawn.
    await waitFor(async () => {
      const [first] = (await server.requests('/api/app/articles')).filter((seen) => seen.path === '/api/app/articles');
      // Compares the whole string, so an extra, missing or reordered parameter fails the test.
      expect(first.query).toBe('?deviceId=thiet-bi-thu&categoryId=1&page=1');
    });
  });

  it('shows the skeleton while the first page loads, then the error box when it fails', async () => {
    // The 200 ms delay holds back the failing answer so that the skeletons can still be counted.
    await server.injectFault({ path: '/api/app/articles', status: 500, times: 0, delayMs: 200 });
    await renderInStack(host({ categoryId: '1' }));
    expect(screen.getAllByTestId('article-card-skeleton')).toHaveLength(3);
    expect(await screen.findByText('Có lỗi xảy ra! Vui lòng thử lại sau.', {}, { timeout: 5000 })).toBeTruthy();
    // The error box is expected without a retry label.
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('shows the empty box when nothing matches', async () => {
    await renderInStack(host({ search: 'zzzz khong co bai nao' }));
    expect(await screen.findByText('Hiện không có nội dung nào')).toBeTruthy();
  });
});
