/*
 * Exercises the footer's listen button and menu against a local content server and an in-memory
 * audio engine. A case draws the footer inside a navigation harness, waits for its article to
 * reach the query cache, presses a button by its label, and then reads the playback queue or the
 * recorded toasts, sheets and dialogs. The sign-in state and the queue outlive a single case, so
 * both are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { allArticles } from '../../../server/data/articles';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import * as apiModule from '@/api';
import * as logging from '@/services/logging';
import type { MemoryAudioEngine } from '@/platform/audio/memoryAudioEngine';
import { articlesToTracks, replacePlaylist, resetPlaylist, TOAST_FAILED, trackPlayer } from '@/features/audio';
import { FeedHarness, recordOverlays, testQueryClient, type RecordedOverlays } from '@/features/articles/__fixtures__/feedHarness';

import { ArticleDetailScreenFooter } from './ArticleDetailScreenFooter';

// The queue over the in-memory engine instead of expo-audio.
jest.mock('@/platform/audio/expoAudioEngine', () => jest.requireActual('@/platform/audio/__fixtures__/memoryExpoAudioEngine'));
// The footer's comment button brings the comment sheet's input, which animates.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The stub's dismissSheet returns a resolved promise, so code that waits for a sheet to close can
// go on.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn(() => Promise.resolve()) }));

/**
 * Looked up at each call from the mocked module, so a test arms the very engine that module
 * exports.
 */
const engine = () => jest.requireMock<{ memoryEngine: MemoryAudioEngine }>('@/platform/audio/expoAudioEngine').memoryEngine;

setUpContentServer();

/**
 * Finds the first article of the site's own with a reading in the voice. The server data must hold
 * one, as the assertion hides an undefined result.
 */
const readable = (voice: string) => allArticles().find((article) => !article.isExternal && article.voices.includes(voice as never))!;
const unreadable = (voice: string) => allArticles().find((article) => !article.isExternal && !article.voices.includes(voice as never))!;

/**
 * Filled anew by each draw, so what a test reads here belongs to its own footer.
 */
let overlays: RecordedOverlays;

async function drawFooter(articleId: string) {
  overlays = recordOverlays();
  // A new client starts with an empty cache, so the wait below sees this footer's own fetch
  // succeed.
  const client = testQueryClient();
  const Footer = () => <ArticleDetailScreenFooter articleId={articleId} />;
  await render(<FeedHarness screens={{ ArticleDetailScreen: Footer }} overlays={overlays} queryClient={client} />);
  // Listen works once the footer has the article.
  await waitFor(() => expect(client.getQueryState(apiModule.api.article.get.getKey({ id: articleId }))).toMatchObject({ status: 'success' }), { timeout: 4000 });
  // The cache tells its observers in a batch on the next tick; let the footer draw with the article.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * No playlist reads as an empty list, so a test can compare ids without a null check.
 */
const queuedIds = () => trackPlayer.store.getState().playlist?.tracks.map((track) => track.id) ?? [];

beforeEach(async () => {
  // The menu test relies on this: its bookmark choice must meet a signed-out reader.
  apiModule.authStore.getState().logout();
  await resetPlaylist();
});

describe('listen', () => {
  it('replaces whatever the queue held by this one article and plays it', async () => {
    const first = readable('north-male');
    // The article under test is kept out, so the queue before and the queue after share no id, and
    // each pick has the voice so that it can become a track.
    const others = allArticles().filter((article) => article.id !== first.id && article.voices.includes('north-male')).slice(0, 2);
    const held = await Promise.all(others.map((other) => apiModule.api.article.get.fetcher({ id: other.id })));
    await replacePlaylist(articlesToTracks(held, 'north-male'));
    // Checked before the footer is drawn, so the change seen later can only follow from the press.
    expect(queuedIds()).toEqual(others.map((other) => other.id));

    await drawFooter(first.id);
    fireEvent.press(screen.getByLabelText('Nghe bài viết'));
    await waitFor(() => expect(queuedIds()).toEqual([first.id]));
    await waitFor(() => expect(trackPlayer.store.getState().state).toBe('playing'));
    expect(overlays.toasts).toEqual([]);
  });

  it('tells the reader when the queue could not be replaced', async () => {
    const article = readable('north-male');
    await drawFooter(article.id);
    // Armed after the draw and just before the press, so the failure falls on the load that the
    // press starts.
    engine().failNext('load');
    fireEvent.press(screen.getByLabelText('Nghe bài viết'));
    await waitFor(() => expect(overlays.toasts).toEqual([{ type: 'danger', message: TOAST_FAILED }]));
  });

  it('does nothing for an article without a reading in the chosen voice', async () => {
    const article = unreadable('north-male');
    const other = readable('north-male');
    // The queue holds another article first; an empty one could not show that the press left it
    // alone.
    await replacePlaylist(articlesToTracks([await apiModule.api.article.get.fetcher({ id: other.id })], 'north-male'));
    const pressed = jest.spyOn(logging, 'logEvent');
    await drawFooter(article.id);
    fireEvent.press(screen.getByLabelText('Nghe bài viết'));
    // The press is logged once it has been handled: the queue it found is still there.
    await waitFor(() => expect(pressed).toHaveBeenCalledWith('press', { target: 'ArticleDetailFooterAudio' }));
    expect(queuedIds()).toEqual([other.id]);
    expect(overlays.toasts).toEqual([]);
    pressed.mockRestore();
  });
});

describe('the menu', () => {
  it('offers text size, bookmark and the AI summary; signed out, the bookmark asks to sign in after the sheet has gone', async () => {
    const article = readable('north-male');
    await drawFooter(article.id);
    fireEvent.press(screen.getByLabelText('Tùy chọn bài viết'));
    expect(overlays.sheets.at(-1)?.buttons?.map((button) => [button.icon, button.text])).toEqual([
      ['text-size', 'Cỡ chữ nội dung bài viết'],
      ['bookmark', 'Lưu bài viết'],
      ['microchip-ai', 'Tóm tắt nội dung bằng AI'],
    ]);
    await overlays.pressSheetButton('Lưu bài viết');
    // The handler has only started a 200 ms timer, so no dialog may be there yet; the next wait
    // polls until it appears.
    expect(overlays.dialogs).toEqual([]);
    await waitFor(() => expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Vui lòng đăng nhập để bình luận.']));
    expect(overlays.dialogs[0]).toMatchObject({ type: 'info', title: 'Đăng nhập', button: 'Đăng nhập' });
  });
});
