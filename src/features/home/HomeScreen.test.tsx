/*
 * Renders the whole home tab inside a test stack and checks it against a content server whose
 * answers come from the same data module the tests read. Tests that need a failing or empty page
 * inject it before rendering, since the page is requested once the screen mounts. Many tests also
 * wait for the reel strip to fill, because its cards load apart from the feed and can repeat the
 * feed's titles. Navigation is checked through the texts the stack draws for the opened route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { homeBlocks } from '../../../server/data/pages';
import { queryClient } from '@/api';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';
import { storage } from '@/api/storage';
import { renderInStack } from '@/features/articles/__fixtures__/renderInStack';
import { analytics } from '@/platform/analytics';
import { analyticsEvents, screenViews } from '@/platform/analytics/__fixtures__/analyticsRecords';
import { stringCodec, writeSetting } from '@/services/settings/settingStore';

import { reelStripFilled } from './__fixtures__/reelStrip';
import { HomeScreen } from './HomeScreen';

// The home tab against the content server: header, reel strip, blocks, states.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/features/articles/__fixtures__/flashListLayout').measuredLayout());

const server = setUpContentServer();
stopQueriesAfterEach();
// The query client, storage and analytics are shared by the tests in this module. A page left in
// the cache could hide an injected fault, and an old press event could satisfy a later test's
// check.
beforeEach(() => {
  queryClient.clear();
  storage.clearAll();
  analytics.clear();
});

type Block = { block: string; articles: { id: string; title: string }[]; category?: { id: number; name: string } };
/**
 * Expected titles and ids are taken from the server's data, so they follow it when it changes.
 */
const blocks = () => homeBlocks() as Block[];
const showHome = () => renderInStack(HomeScreen, { hostName: 'HomeScreen' });
/**
 * The first drawing of a text in the feed's blocks, once the strip is filled.
 * An article title may also be on one of the strip's hot cards, and in a
 * later block.
 */
async function firstInFeed(text: string) {
  // The strip has to be full first; a hot card arriving later could carry the same title and be
  // mistaken for a feed row.
  const strip = await reelStripFilled();
  return waitFor(() => {
    // Queried again on each attempt, as a redraw may add or replace elements in the strip.
    const inStrip = within(strip).queryAllByText(text);
    const [first] = screen.getAllByText(text).filter((element) => !inStrip.includes(element));
    // If the strip holds all the matches so far, first is undefined; this throws and makes waitFor
    // try again.
    expect(first).toBeDefined();
    return first;
  });
}
/**
 * Gives the opened route's name and its params as JSON text, so a test can tell the string "10"
 * from the number 10.
 */
const openedRoute = () => [screen.getByTestId('opened-route').props.children, screen.getByTestId('opened-params').props.children];

describe('HomeScreen', () => {
  it('shows the header, the reel strip and the blocks in server order', async () => {
    await showHome();
    expect(screen.getByRole('button', { name: 'Thông báo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Kelvor' })).toBeTruthy();

    // Skips the second block and relies on the third having a category, which the assertions below
    // read without a check.
    const [highlight, , firstCategory] = blocks();
    expect(await firstInFeed(highlight.articles[0].title)).toBeTruthy();
    expect(await screen.findByRole('header', { name: firstCategory.category!.name })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Đọc tất cả bài viết ${firstCategory.category!.name}` })).toBeTruthy();

    const strip = await screen.findByTestId('home-reel-list');
    // Matched by prefix: a card that draws its own text has no explicit label, so its name begins
    // with the pill's text and goes on with the readings.
    expect(await within(strip).findByRole('button', { name: /^Thời tiết/ })).toBeTruthy();
    expect(within(strip).getByRole('button', { name: /^Giá vàng/ })).toBeTruthy();
    expect(within(strip).getByRole('button', { name: /^Giá xăng/ })).toBeTruthy();
    await reelStripFilled();
  });

  it("fills the data cards: the reader's province weather, then the gold and petrol boards in their order", async () => {
    // Saved before rendering so that the card starts from province 10 and not the default 01.
    writeSetting({ key: 'locationCode', name: 'Địa điểm', default: '01', options: [] }, stringCodec, '10');
    await showHome();
    const strip = await screen.findByTestId('home-reel-list');
    const weather = within(strip).getByRole('button', { name: /^Thời tiết/ });
    expect(await within(weather).findByText('Lào Cai')).toBeTruthy();
    expect(within(weather).getByText(/^-?\d+℃$/)).toBeTruthy();
    expect(within(weather).getByText(/^Độ ẩm \d+%$/)).toBeTruthy();

    const gold = within(strip).getByRole('button', { name: /^Giá vàng/ });
    await within(gold).findByText('Mua vào');
    // Matches come back in tree order, so comparing the list also proves that the buying row is
    // above the selling row.
    expect(within(gold).getAllByText(/^(Mua vào|Bán ra)$/).map((row) => row.props.children)).toEqual(['Mua vào', 'Bán ra']);
    // The price and its nested change are read as one text, such as "1.5k (+0.2k)". Two matches
    // mean both symbols have a quote.
    expect(within(gold).getAllByText(/^[\d.]+k \([+-][\d.]+k\)$/)).toHaveLength(2);

    const petrol = within(strip).getByRole('button', { name: /^Giá xăng/ });
    expect(await within(petrol).findByText('Xăng RON 95-III')).toBeTruthy();
    expect(within(petrol).getAllByText(/^[\d.]+ \([+-][\d.]+\)$/)).toHaveLength(2);
  });

  it('opens a card as the article route with its 17-digit id as text, then counts the press', async () => {
    await showHome();
    const [highlight] = blocks();
    // A 17-digit id is beyond the integers a JavaScript number holds exactly, which end near 9.007
    // × 10^15. The quotes in the expected params show that it stayed a string.
    const { id, title } = highlight.articles[0];
    await fireEvent.press(await firstInFeed(title));
    expect(openedRoute()).toEqual(['ArticleDetailScreen', `{"articleId":"${id}"}`]);
    expect(analyticsEvents()).toContainEqual(['press', { target: 'HomeBlockArticlesItem' }]);
  });

  it('opens the reels pager at the tapped card', async () => {
    await showHome();
    const strip = await screen.findByTestId('home-reel-list');
    await waitFor(() => expect(within(strip).getAllByRole('button').length).toBeGreaterThan(3));
    await reelStripFilled();
    await fireEvent.press(within(strip).getAllByRole('button')[0]);
    expect(openedRoute()).toEqual(['ReelListScreen', '{"index":0}']);
  });

  it('opens the category of a section from its title', async () => {
    await showHome();
    const [, , firstCategory] = blocks();
    await reelStripFilled();
    await fireEvent.press(await screen.findByRole('header', { name: firstCategory.category!.name }));
    // The category's id is a number in the block, but the route receives it as a string.
    expect(openedRoute()).toEqual(['ArticleCategoryDetailScreen', `{"categoryId":"${firstCategory.category!.id}"}`]);
    expect(analyticsEvents()).toContainEqual(['press', { target: 'HomeBlockCategoryTitle' }]);
  });

  it('shows the error box under the reel strip when the home page fails', async () => {
    await server.injectFault({ path: '/api/app/pages/home', status: 500, times: 0 });
    await showHome();
    // Allows five seconds, as the error box appears only once the query has settled as failed.
    expect(await screen.findByText('Có lỗi xảy ra! Vui lòng thử lại sau.', {}, { timeout: 5000 })).toBeTruthy();
    // The strip is the list's header with a query of its own, so it fills even though the page
    // failed.
    expect(await reelStripFilled()).toBeTruthy();
  });

  it('shows the empty box when the home page has no blocks', async () => {
    // An empty array with status 200 is a success without items, which must show the empty box and
    // not the error box.
    await server.injectFault({ path: '/api/app/pages/home', status: 200, body: [] });
    await showHome();
    expect(await screen.findByText('Hiện không có nội dung nào')).toBeTruthy();
    await reelStripFilled();
  });

  it('refreshes the home page, not the reel strip, and logs the home screen view', async () => {
    await showHome();
    await firstInFeed(blocks()[0].articles[0].title);
    // Counted after the first load, so the difference is due to the refresh alone: one home
    // request before it means two after.
    const before = { home: (await server.requests('/api/app/pages/home')).length, hot: (await server.requests('/api/app/pages/hot')).length };
    // The refresh's handler resolves once the page is in again: wait for it inside act.
    await act(() => fireEvent(screen.getByTestId('home-feed'), 'refresh'));
    expect(await server.requests('/api/app/pages/home')).toHaveLength(before.home + 1);
    expect(await server.requests('/api/app/pages/hot')).toHaveLength(before.hot);
    // The refresh handler spreads the route's params into a new object, so a route without params
    // is logged with {}.
    expect(screenViews()).toContainEqual(['HomeScreen', {}]);
  });
});
