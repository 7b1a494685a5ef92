/*
 * Follows the listen buttons from a press to the player's queue, using the content server and an
 * audio engine held in memory. The header menus replace the queue with a list's first page, the
 * summary page queues all its articles with audio from the pressed one, and the hot card appends
 * one article. Each test sets up what was playing, presses, then compares the queue with the
 * toasts, loading calls, events or error reports.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api, type ArticleRecord } from '@/api';
import { analytics } from '@/platform/analytics';
import { analyticsEvents } from '@/platform/analytics/__fixtures__/analyticsRecords';
import type { MemoryAudioEngine } from '@/platform/audio/memoryAudioEngine';
import { errorReporting } from '@/platform/errorReporting';

import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import * as audio from '@/features/audio';
import { makeArticle } from '../audio/__fixtures__/articles';
import * as harness from './__fixtures__/feedHarness';
import { ArticleCategoryEllipsisButton } from './ArticleCategoryEllipsisButton';
import { ArticleHotAudioButton } from './ArticleHotAudioButton';
import { ArticleRecentListEllipsisButton } from './ArticleRecentListEllipsisButton';
import { ArticleSummaryItem } from './summary/ArticleSummaryItem';

// Swaps the native engine for the in-memory one, so that loads and playback run under jest.
jest.mock('@/platform/audio/expoAudioEngine', () => jest.requireActual('@/platform/audio/__fixtures__/memoryExpoAudioEngine'));
// Fixes the device id and keeps the module's other exports real.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'thiet-bi-thu' }));
// The kit's sheet runs on the animation runtime, which jest does not load.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn(() => Promise.resolve()) }));

const server = setUpContentServer();
/**
 * Taken from the mocked module, so a failure ordered here hits the same engine the player uses.
 */
const engine = jest.requireMock<{ memoryEngine: MemoryAudioEngine }>('@/platform/audio/expoAudioEngine').memoryEngine;

/**
 * Expected tracks are built in this voice, so it has to be the one the buttons use. Articles made
 * with just "south-female" have no track in it.
 */
const VOICE = 'north-male';
/**
 * A snapshot of the player's store; with no playlist the ids are an empty list.
 */
const queue = () => {
  const { playlist, index, state } = audio.trackPlayer.store.getState();
  return { ids: playlist?.tracks.map((track) => track.id) ?? [], index, state };
};
/**
 * Starts a queue of made-up articles, as the state that a press then has to replace, extend or
 * leave alone.
 */
const playing = async (ids: string[]) => {
  await audio.replacePlaylist(audio.articlesToTracks(ids.map((id) => makeArticle(id)), VOICE));
  return queue();
};
/**
 * Ids are read from the converted tracks rather than from the rows, as the queue holds tracks.
 */
const firstPageIds = async (filter: { categoryId: string }) =>
  audio.articlesToTracks((await api.article.list.fetcher(filter, { pageParam: 1 })).rows, VOICE).map((track) => track.id);

// The player, the analytics and the error reports outlive a test, so they are emptied first.
// Otherwise an old queue or event would show up in the next test.
beforeEach(async () => {
  await audio.resetPlaylist();
  analytics.clear();
  errorReporting.clear();
});

async function draw(element: React.ReactElement) {
  const overlays = harness.recordOverlays();
  const Host = () => element;
  await render(<harness.FeedHarness screens={{ Host }} overlays={overlays} queryClient={harness.testQueryClient()} />);
  return overlays;
}

/**
 * Opens the menu and presses its listen entry through the overlay recorder, since the real sheet
 * is mocked to draw nothing.
 */
async function listenThroughMenu(element: React.ReactElement) {
  const overlays = await draw(element);
  await fireEvent.press(screen.getByRole('button', { name: 'Tùy chọn' }));
  expect(overlays.sheets[0].buttons?.map((button) => button.text)).toEqual(expect.arrayContaining(['Chia sẻ', 'Nghe báo nói']));
  await overlays.pressSheetButton('Nghe báo nói');
  return overlays;
}

describe('header menus: "Nghe báo nói" replaces the queue and plays', () => {
  it('puts page 1 of the latest news, in the voice, in place of what played', async () => {
    const before = await playing(['1', '2']);
    // Makes sure something is playing, so that the test shows a replacement and not a first start.
    expect(before.state).toBe('playing');
    const overlays = await listenThroughMenu(<ArticleRecentListEllipsisButton />);
    const expected = await firstPageIds({ categoryId: 'recent' });
    // An empty page would make the comparison below say nothing about the articles.
    expect(expected.length).toBeGreaterThan(0);
    expect(queue()).toEqual({ ids: expected, index: 0, state: 'playing' });
    // The replaced playlist must be gone, not left beside the new one.
    expect(await audio.trackPlayer.getPlaylists()).toHaveLength(1);
    expect(overlays.loading).toEqual(['present', 'dismiss']);
    expect(overlays.toasts).toEqual([]);
    // Two events in order: opening the menu, then choosing the entry.
    expect(analyticsEvents().map(([, params]) => params.target)).toEqual(['ArticleRecentEllipsisButton', 'ActionSheetButtonPlayAudioList']);
  });

  it('changes nothing and says nothing when no article of the page has the voice', async () => {
    await playing(['1', '2']);
    // The article's one voice is not the one played, so the page has a row but no track.
    const rows = [{ ...makeArticle('9', ['south-female']), subTitle: '', summary: '', coverUrl: '', type: 'q-news', url: '', publishedAt: '', totalComments: 0, totalReactions: 0, hotViews: 0 }];
    await server.injectFault({ path: '/api/app/articles', method: 'GET', status: 200, body: { rows, page: 1, totalPages: 1, total: 1 } });
    const overlays = await listenThroughMenu(<ArticleRecentListEllipsisButton />);
    expect(queue()).toEqual({ ids: ['1', '2'], index: 0, state: 'playing' });
    expect(overlays.toasts).toEqual([]);
    // The loading overlay is taken away even though nothing was queued.
    expect(overlays.loading).toEqual(['present', 'dismiss']);
  });

  it.each([
    ['the list request fails', async () => server.injectFault({ path: '/api/app/articles', method: 'GET', status: 500 })],
    ['the new queue fails to load', async () => engine.failNext('load')],
  ])('keeps the old queue playing when %s, with the toast; the category menu reports it', async (_, breakIt) => {
    await playing(['1', '2', '3']);
    // Set after the old queue has started; earlier, the load failure would hit that queue instead
    // of the new one.
    await breakIt();
    const overlays = await listenThroughMenu(<ArticleCategoryEllipsisButton category={{ id: 5, url: 'https://kelvor.vn/the-thao.htm' }} />);
    expect(queue()).toEqual({ ids: ['1', '2', '3'], index: 0, state: 'playing' });
    // A new queue that failed to load must not stay behind as a second playlist.
    expect(await audio.trackPlayer.getPlaylists()).toHaveLength(1);
    expect(overlays.toasts).toEqual([{ type: 'danger', message: 'Có lỗi xảy ra! Vui lòng thử lại sau.' }]);
    expect(overlays.loading).toEqual(['present', 'dismiss']);
    expect(errorReporting.reports()).toHaveLength(1);
  });

  it('the latest-news menu does not report a failure, only toasts it', async () => {
    await server.injectFault({ path: '/api/app/articles', method: 'GET', status: 500 });
    const overlays = await listenThroughMenu(<ArticleRecentListEllipsisButton />);
    expect(overlays.toasts).toHaveLength(1);
    // The same failed request gives one report from the category menu above and none here.
    expect(errorReporting.reports()).toEqual([]);
  });
});

describe('the summary page: "Nghe báo nói" queues the whole page from the pressed article', () => {
  it('plays the summary page in page order, starting at the third article', async () => {
    await playing(['1']);
    const page = await api.page.getSummary.fetcher();
    // Articles without a track are left out first, so that positions here match positions in the
    // queue.
    const withAudio = page.articles.filter((article) => audio.articleToTrack(article, VOICE));
    // Needs at least three articles with audio on the page; the third is index 2 in the queue.
    const pressed = withAudio[2];
    // Just one item is drawn, yet the whole page is expected in the queue, so the button has to
    // find the other articles itself.
    await draw(<ArticleSummaryItem article={pressed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Nghe báo nói' }));
    await waitFor(() => expect(queue().ids).toEqual(withAudio.map((article) => article.id)));
    expect(queue()).toMatchObject({ index: 2, state: 'playing' });
    expect(analyticsEvents().at(-1)).toEqual(['press', { target: 'ArticleSummaryButtonPlayAudio' }]);
  });
});

describe('the hot card: "Báo nói" appends, starting only an empty queue', () => {
  const first = makeArticle('71') as ArticleRecord;
  const second = makeArticle('72') as ArticleRecord;

  // Draws the button, presses it and returns its toast. The tree is unmounted so that calls can
  // follow one another in a test, while the queue lives in the player and carries over.
  async function pressListen(article: ArticleRecord) {
    const overlays = await draw(<ArticleHotAudioButton article={article} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Báo nói' }));
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    screen.unmount();
    return overlays.toasts[0];
  }

  it('starts an empty queue, adds behind a playing one, and jumps to an article already queued', async () => {
    await expect(pressListen(first)).resolves.toEqual({ type: 'success', message: 'Đã thêm bài viết vào danh sách phát.' });
    expect(queue()).toEqual({ ids: ['71'], index: 0, state: 'playing' });

    await expect(pressListen(second)).resolves.toEqual({ type: 'success', message: 'Đã thêm bài viết vào danh sách phát.' });
    // The second article joins at the end, and the index stays at 0, on the one already playing.
    expect(queue()).toEqual({ ids: ['71', '72'], index: 0, state: 'playing' });

    await expect(pressListen(second)).resolves.toEqual({ type: 'success', message: 'Bài viết đã có trong danh sách phát.' });
    // The ids stay the same, with no duplicate, while the index moves from 0 to 1. The wait is
    // there because the jump may come after the toast.
    await waitFor(() => expect(queue()).toEqual({ ids: ['71', '72'], index: 1, state: 'playing' }));
    expect(analyticsEvents()).toContainEqual(['press', { target: 'ArticleHotAudioButton' }]);
  });

  it('adds behind a paused queue without starting it', async () => {
    await playing(['1']);
    await audio.trackPlayer.pause();
    await pressListen(first);
    // The article is added, but the index and the paused state are kept: a reader who paused is
    // not started again.
    expect(queue()).toEqual({ ids: ['1', '71'], index: 0, state: 'paused' });
  });

  it('an article without audio in the voice gives the danger toast and changes nothing', async () => {
    await playing(['1']);
    await expect(pressListen(makeArticle('73', ['south-female']) as ArticleRecord)).resolves.toEqual({
      type: 'danger',
      message: 'Có lỗi xảy ra! Vui lòng thử lại sau.',
    });
    // The failed press leaves the single queued article as it was.
    expect(queue().ids).toEqual(['1']);
  });
});
