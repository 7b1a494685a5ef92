import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ArticleRecord } from '@/api';
import type { MemoryAudioEngine } from '@/platform/audio/memoryAudioEngine';

import { setUpContentServer } from '../../api/__fixtures__/contentServer';
import { makeArticle } from '../audio/__fixtures__/articles';
import type * as Harness from './__fixtures__/feedHarness';

jest.mock('@/platform/audio/expoAudioEngine', () => jest.requireActual('@/platform/audio/__fixtures__/memoryExpoAudioEngine'));
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'thiet-bi-thu' }));
jest.mock('@/services/logging', () => ({ logError: jest.fn(), logEvent: jest.fn(), logScreenView: jest.fn() }));
// The kit's sheet runs on the animation runtime, which jest does not load.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn(() => Promise.resolve()) }));

const server = setUpContentServer();
const engine = jest.requireMock<{ memoryEngine: MemoryAudioEngine }>('@/platform/audio/expoAudioEngine').memoryEngine;
const logging = jest.requireMock<{ logError: jest.Mock; logEvent: jest.Mock }>('@/services/logging');

// Loaded once the hosts point at the content server.
let harness: typeof Harness;
let api: typeof import('@/api')['api'];
let audio: typeof import('@/features/audio');
let menus: {
  ArticleRecentListEllipsisButton: typeof import('./ArticleRecentListEllipsisButton')['ArticleRecentListEllipsisButton'];
  ArticleCategoryEllipsisButton: typeof import('./ArticleCategoryEllipsisButton')['ArticleCategoryEllipsisButton'];
  ArticleHotAudioButton: typeof import('./ArticleHotAudioButton')['ArticleHotAudioButton'];
  ArticleSummaryItem: typeof import('./summary/ArticleSummaryItem')['ArticleSummaryItem'];
};
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  harness = require('./__fixtures__/feedHarness');
  api = require('@/api').api;
  audio = require('@/features/audio');
  menus = {
    ArticleRecentListEllipsisButton: require('./ArticleRecentListEllipsisButton').ArticleRecentListEllipsisButton,
    ArticleCategoryEllipsisButton: require('./ArticleCategoryEllipsisButton').ArticleCategoryEllipsisButton,
    ArticleHotAudioButton: require('./ArticleHotAudioButton').ArticleHotAudioButton,
    ArticleSummaryItem: require('./summary/ArticleSummaryItem').ArticleSummaryItem,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const VOICE = 'north-male';
const queue = () => {
  const { playlist, index, state } = audio.trackPlayer.store.getState();
  return { ids: playlist?.tracks.map((track) => track.id) ?? [], index, state };
};
const playing = async (ids: string[]) => {
  await audio.replacePlaylist(audio.articlesToTracks(ids.map((id) => makeArticle(id)), VOICE));
  return queue();
};
const firstPageIds = async (filter: { categoryId: string }) =>
  audio.articlesToTracks((await api.article.list.fetcher(filter, { pageParam: 1 })).rows, VOICE).map((track) => track.id);

beforeEach(async () => {
  await audio.resetPlaylist();
  jest.clearAllMocks();
});

async function draw(element: React.ReactElement) {
  const overlays = harness.recordOverlays();
  const Host = () => element;
  await render(<harness.FeedHarness screens={{ Host }} overlays={overlays} queryClient={harness.testQueryClient()} />);
  return overlays;
}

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
    expect(before.state).toBe('playing');
    const overlays = await listenThroughMenu(<menus.ArticleRecentListEllipsisButton />);
    const expected = await firstPageIds({ categoryId: 'recent' });
    expect(expected.length).toBeGreaterThan(0);
    expect(queue()).toEqual({ ids: expected, index: 0, state: 'playing' });
    expect(await audio.trackPlayer.getPlaylists()).toHaveLength(1);
    expect(overlays.loading).toEqual(['present', 'dismiss']);
    expect(overlays.toasts).toEqual([]);
    expect(logging.logEvent.mock.calls.map(([, params]) => params.target)).toEqual(['ArticleRecentEllipsisButton', 'ActionSheetButtonPlayAudioList']);
  });

  it('changes nothing and says nothing when no article of the page has the voice', async () => {
    await playing(['1', '2']);
    const rows = [{ ...makeArticle('9', ['south-female']), subTitle: '', summary: '', coverUrl: '', type: 'q-news', url: '', publishedAt: '', totalComments: 0, totalReactions: 0, hotViews: 0 }];
    await server.injectFault({ path: '/api/app/articles', method: 'GET', status: 200, body: { rows, page: 1, totalPages: 1, total: 1 } });
    const overlays = await listenThroughMenu(<menus.ArticleRecentListEllipsisButton />);
    expect(queue()).toEqual({ ids: ['1', '2'], index: 0, state: 'playing' });
    expect(overlays.toasts).toEqual([]);
    expect(overlays.loading).toEqual(['present', 'dismiss']);
  });

  it.each([
    ['the list request fails', async () => server.injectFault({ path: '/api/app/articles', method: 'GET', status: 500 })],
    ['the new queue fails to load', async () => engine.failNext('load')],
  ])('keeps the old queue playing when %s, with the toast; the category menu reports it', async (_, breakIt) => {
    await playing(['1', '2', '3']);
    await breakIt();
    const overlays = await listenThroughMenu(<menus.ArticleCategoryEllipsisButton category={{ id: 5, url: 'https://kelvor.vn/the-thao.htm' }} />);
    expect(queue()).toEqual({ ids: ['1', '2', '3'], index: 0, state: 'playing' });
    expect(await audio.trackPlayer.getPlaylists()).toHaveLength(1);
    expect(overlays.toasts).toEqual([{ type: 'danger', message: 'Có lỗi xảy ra! Vui lòng thử lại sau.' }]);
    expect(overlays.loading).toEqual(['present', 'dismiss']);
    expect(logging.logError).toHaveBeenCalledTimes(1);
  });

  it('the latest-news menu does not report a failure, only toasts it', async () => {
    await server.injectFault({ path: '/api/app/articles', method: 'GET', status: 500 });
    const overlays = await listenThroughMenu(<menus.ArticleRecentListEllipsisButton />);
    expect(overlays.toasts).toHaveLength(1);
    expect(logging.logError).not.toHaveBeenCalled();
  });
});

describe('the summary page: "Nghe báo nói" queues the whole page from the pressed article', () => {
  it('plays the summary page in page order, starting at the third article', async () => {
    await playing(['1']);
    const page = await api.page.getSummary.fetcher();
    const withAudio = page.articles.filter((article) => audio.articleToTrack(article, VOICE));
    const pressed = withAudio[2];
    await draw(<menus.ArticleSummaryItem article={pressed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Nghe báo nói' }));
    await waitFor(() => expect(queue().ids).toEqual(withAudio.map((article) => article.id)));
    expect(queue()).toMatchObject({ index: 2, state: 'playing' });
    expect(logging.logEvent).toHaveBeenLastCalledWith('press', { target: 'ArticleSummaryButtonPlayAudio' });
  });
});

describe('the hot card: "Báo nói" appends, starting only an empty queue', () => {
  const first = makeArticle('71') as ArticleRecord;
  const second = makeArticle('72') as ArticleRecord;

  async function pressListen(article: ArticleRecord) {
    const overlays = await draw(<menus.ArticleHotAudioButton article={article} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Báo nói' }));
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    screen.unmount();
    return overlays.toasts[0];
  }

  it('starts an empty queue, adds behind a playing one, and jumps to an article already queued', async () => {
    await expect(pressListen(first)).resolves.toEqual({ type: 'success', message: 'Đã thêm bài viết vào danh sách phát.' });
    expect(queue()).toEqual({ ids: ['71'], index: 0, state: 'playing' });

    await expect(pressListen(second)).resolves.toEqual({ type: 'success', message: 'Đã thêm bài viết vào danh sách phát.' });
    expect(queue()).toEqual({ ids: ['71', '72'], index: 0, state: 'playing' });

    await expect(pressListen(second)).resolves.toEqual({ type: 'success', message: 'Bài viết đã có trong danh sách phát.' });
    await waitFor(() => expect(queue()).toEqual({ ids: ['71', '72'], index: 1, state: 'playing' }));
    expect(logging.logEvent).toHaveBeenCalledWith('press', { target: 'ArticleHotAudioButton' });
  });

  it('adds behind a paused queue without starting it', async () => {
    await playing(['1']);
    await audio.trackPlayer.pause();
    await pressListen(first);
    expect(queue()).toEqual({ ids: ['1', '71'], index: 0, state: 'paused' });
  });

  it('an article without audio in the voice gives the danger toast and changes nothing', async () => {
    await playing(['1']);
    await expect(pressListen(makeArticle('73', ['south-female']) as ArticleRecord)).resolves.toEqual({
      type: 'danger',
      message: 'Có lỗi xảy ra! Vui lòng thử lại sau.',
    });
    expect(queue().ids).toEqual(['1']);
  });
});
