/*
 * Tests the player's bar, controls, seek bar, current track and playlist rows against the real
 * track player running on an in-memory engine. A press goes through the component to the player,
 * and the checks read the outcome from the store, the engine or the screen. The queue lives in the
 * module and outlasts a test, so it is reset before each one and filled again with
 * `replacePlaylist`. The sheet is a stub: opening and closing it shows only as calls carrying its
 * name.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '@/api/storage';
import { ActionSheetContext, type ActionSheetOptions } from '@/components/overlay/ActionSheetProvider';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { dismissSheet, presentSheet } from '@/components/ui/BottomSheet';
import type { MemoryAudioEngine } from '@/platform/audio/memoryAudioEngine';

import { articlesToTracks } from './articleToTrack';
import { makeArticle } from './__fixtures__/articles';
import { AudioPlayer } from './AudioPlayer';
import { AudioPlayerControls } from './AudioPlayerControls';
import { AudioPlayerCurrent } from './AudioPlayerCurrent';
import { AudioPlayerPlaylistListItem } from './AudioPlayerPlaylist';
import { AudioPlayerSeekBar } from './AudioPlayerSeekBar';
import { replacePlaylist, resetPlaylist } from './playlistRules';
import { trackPlayer } from './trackPlayer';

// The factory hands out the in-memory fixture under the real engine's path, so the player picks it
// up without knowing.
jest.mock('@/platform/audio/expoAudioEngine', () => jest.requireActual('@/platform/audio/__fixtures__/memoryExpoAudioEngine'));
// The kit's sheet runs on the animation runtime, which jest does not load;
// the player only presents and dismisses it by name.
jest.mock('@/components/ui/BottomSheet', () => ({
  BottomSheet: () => null,
  presentSheet: jest.fn(() => Promise.resolve()),
  dismissSheet: jest.fn(() => Promise.resolve()),
}));
// Draws nothing here: the bar's tests look at the bar alone, and the parts further down are
// rendered directly.
jest.mock('./AudioPlayerModal', () => ({ AudioPlayerModal: () => null }));

/**
 * The same instance the player drives, which lets a test read its calls and position or act as the
 * source.
 */
const engine = jest.requireMock<{ memoryEngine: MemoryAudioEngine }>('@/platform/audio/expoAudioEngine').memoryEngine;
const articles = ['1', '2', '3'].map((id) => makeArticle(id));
const tracks = articlesToTracks(articles, 'north-male');

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that jest does not deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const draw = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

// The mocks are cleared last, so calls made while resetting are not counted in the test. Clearing
// forgets calls but keeps the implementations, and the sheet stubs go on returning resolved
// promises.
beforeEach(async () => {
  storage.clearAll();
  await resetPlaylist();
  playerBarLayoutStore.setState({ bottom: 0, height: 0, visible: true });
  jest.clearAllMocks();
});

describe('AudioPlayer', () => {
  it('shows the bar only while the screen allows it and tracks are queued, and writes its height', async () => {
    await draw(<AudioPlayer />);
    // The layout store already allows the bar here, so the empty queue alone keeps it away.
    expect(screen.queryByTestId('audio-player-bar')).toBeNull();
    expect(playerBarLayoutStore.getState().height).toBe(0);

    await act(() => replacePlaylist(tracks));
    expect(screen.getByTestId('audio-player-bar')).toBeTruthy();
    expect(screen.getByText('Tiêu đề 1')).toBeTruthy();
    expect(playerBarLayoutStore.getState().height).toBe(78);

    // The tracks stay queued, so this time the flag alone hides the bar, and the height must fall
    // back to 0 with it.
    await act(async () => playerBarLayoutStore.getState().setVisible(false));
    expect(screen.queryByTestId('audio-player-bar')).toBeNull();
    expect(playerBarLayoutStore.getState().height).toBe(0);
  });

  it('starts every run with one empty playlist, whatever the player held', async () => {
    await replacePlaylist(tracks);
    // A second playlist beside the queued one, so that ending with a single empty one proves the
    // mount cleared both leftovers.
    await trackPlayer.createPlaylist('left over');
    await draw(<AudioPlayer />);
    await waitFor(async () => expect(await trackPlayer.getPlaylists()).toHaveLength(1));
    expect(trackPlayer.store.getState()).toMatchObject({ index: -1, state: 'none' });
    expect(screen.queryByTestId('audio-player-bar')).toBeNull();
  });

  it('pauses, plays, opens the sheet and stops from the bar', async () => {
    // Drawn before the queue is filled, because mounting the player empties whatever was queued.
    await draw(<AudioPlayer />);
    await act(() => replacePlaylist(tracks));

    // The pause label is there without a press on play: replacing the playlist starts playback.
    await fireEvent.press(screen.getByLabelText('Tạm dừng'));
    await waitFor(() => expect(trackPlayer.store.getState().state).toBe('paused'));
    await fireEvent.press(screen.getByLabelText('Phát'));
    await waitFor(() => expect(engine.playing).toBe(true));

    // Only the end of the label is matched, as other text may come before it.
    await fireEvent.press(screen.getByLabelText(/Mở trình phát$/));
    expect(presentSheet).toHaveBeenCalledWith('audio-player');

    await fireEvent.press(screen.getByLabelText('Dừng phát'));
    await waitFor(() => expect(screen.queryByTestId('audio-player-bar')).toBeNull());
    expect(engine.playing).toBe(false);
    expect(playerBarLayoutStore.getState().height).toBe(0);
    // Stopping leaves one empty playlist behind rather than none, the same state a fresh run
    // starts with.
    const playlists = await trackPlayer.getPlaylists();
    expect(playlists).toHaveLength(1);
    expect(playlists[0].tracks).toEqual([]);
  });
});

describe('AudioPlayerControls', () => {
  // Comparing with `true` turns an absent attribute into false, so an enabled button reads as a
  // plain boolean.
  const disabled = (label: string) => screen.getByLabelText(label).props['aria-disabled'] === true;

  // The last value is the starting index in a queue of three: index 0 has nothing before it, index
  // 2 nothing after it. The title prints only the two expected flags.
  it.each([
    ['the first track', true, false, 0],
    ['a middle track', false, false, 1],
    ['the last track', false, true, 2],
  ])('on %s: previous dimmed %p, next dimmed %p', async (_, previousDimmed, nextDimmed, index) => {
    await replacePlaylist(tracks, index);
    await draw(<AudioPlayerControls isShowPlaylist={false} setIsShowPlaylist={jest.fn()} />);
    expect(disabled('Bài trước')).toBe(previousDimmed);
    expect(disabled('Bài tiếp theo')).toBe(nextDimmed);
  });

  // The one track is first and last at once, so both ends apply.
  it('dims both for a single track', async () => {
    await replacePlaylist(tracks.slice(0, 1));
    await draw(<AudioPlayerControls isShowPlaylist={false} setIsShowPlaylist={jest.fn()} />);
    expect(disabled('Bài trước')).toBe(true);
    expect(disabled('Bài tiếp theo')).toBe(true);
  });

  it('steps through the queue and toggles the playlist page', async () => {
    await replacePlaylist(tracks);
    const setIsShowPlaylist = jest.fn();
    await draw(<AudioPlayerControls isShowPlaylist={false} setIsShowPlaylist={setIsShowPlaylist} />);
    await fireEvent.press(screen.getByLabelText('Bài tiếp theo'));
    // This wait is needed: the index starts at 0, so without it the later wait for 0 could pass
    // before either press took effect.
    await waitFor(() => expect(trackPlayer.store.getState().index).toBe(1));
    await fireEvent.press(screen.getByLabelText('Bài trước'));
    await waitFor(() => expect(trackPlayer.store.getState().index).toBe(0));
    await fireEvent.press(screen.getByLabelText('Danh sách phát'));
    expect(setIsShowPlaylist).toHaveBeenCalledWith(true);
  });

  it('offers the three voices, stores the chosen one and brings the player back', async () => {
    await replacePlaylist(tracks);
    // Captures the options instead of drawing a sheet; the test then calls the handlers itself.
    const present = jest.fn<void, [ActionSheetOptions]>();
    await draw(
      <ActionSheetContext.Provider value={{ present, dismiss: jest.fn() }}>
        <AudioPlayerControls isShowPlaylist={false} setIsShowPlaylist={jest.fn()} />
      </ActionSheetContext.Provider>,
    );
    await fireEvent.press(screen.getByLabelText('Giọng đọc'));
    const [options] = present.mock.calls[0];
    expect(options.header).toBe('Giọng đọc báo nói');
    // Storage was cleared, so the selected entry is the voice used when none is stored.
    expect(options.buttons?.map((button) => [button.text, button.isSelected])).toEqual([
      ['Giọng Nam miền Bắc', true],
      ['Giọng Nữ miền Bắc', false],
      ['Giọng Nữ miền Nam', false],
    ]);
    // Plays the action sheet's part in its order: the chosen button's handler first, then the
    // dismissal. The player's sheet must have been presented again by the end.
    await act(async () => {
      await options.buttons?.[2].handler?.();
      options.onDidDismiss?.();
    });
    expect(storage.getString('setting.voiceType')).toBe('south-female');
    expect(presentSheet).toHaveBeenCalledWith('audio-player');
  });

  it('shows the spinner instead of the play button while buffering', async () => {
    await replacePlaylist(tracks);
    await draw(<AudioPlayerControls isShowPlaylist={false} setIsShowPlaylist={jest.fn()} />);
    await act(async () => engine.remote('play'));
    // Seeing the pause button first makes its absence below a real change and not a label that was
    // never there.
    expect(screen.getByLabelText('Tạm dừng')).toBeTruthy();
    await act(async () => {
      // The source stalls: still wanted, not sounding.
      engine.progress(1);
      trackPlayer.store.setState({ state: 'buffering' });
    });
    expect(screen.getByTestId('audio-player-buffering')).toBeTruthy();
    expect(screen.queryByLabelText('Tạm dừng')).toBeNull();
    expect(screen.queryByLabelText('Phát')).toBeNull();
  });
});

describe('AudioPlayerSeekBar', () => {
  it('is disabled and reads 0:00 twice before a duration is reported', async () => {
    await replacePlaylist(tracks);
    // Overrides whatever loading the queue reported, and does so before drawing. Elapsed and total
    // time then both read 0:00, hence the two matches.
    trackPlayer.store.setState({ position: 0, duration: 0 });
    await draw(<AudioPlayerSeekBar />);
    expect(screen.getAllByText('0:00')).toHaveLength(2);
    expect(screen.getByLabelText('Tua')).toBeDisabled();
  });

  it('seeks while dragging, and the elapsed time follows the drag', async () => {
    // Five-second readings.
    await replacePlaylist(articlesToTracks(articles, 'south-female'));
    await draw(<AudioPlayerSeekBar />);
    const slider = screen.getByLabelText('Tua');
    // The layout event has to come first: the bar needs its width of 300 to turn a touch into a
    // share of the track.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
    // 60 of 300 is a fifth of the bar, and a fifth of five seconds is 1.
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 60, pageX: 100 } });
    await waitFor(() => expect(engine.position).toBe(1));
    // The finger moved from page position 100 to 300, so the touch is at 60 + 200 = 260 of 300, or
    // about 4.33 seconds, which gives the whole second 4. The `locationX` of 0 must not count, as
    // it would seek back to the start.
    await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: 300 } });
    await waitFor(() => expect(engine.position).toBe(4));
    expect(screen.getByText('0:04')).toBeTruthy();
    expect(screen.getByText('0:05')).toBeTruthy();
  });
});

describe('AudioPlayerCurrent', () => {
  it('closes the sheet and opens the article when its title is pressed', async () => {
    // The navigation waits behind a timer. A fake clock holds it there, so the test can see the
    // sheet dismissed while nothing has been navigated yet.
    jest.useFakeTimers();
    try {
      await replacePlaylist(tracks, 1);
      const navigate = jest.fn();
      await draw(
        <NavigationContainerRefContext.Provider value={{ navigate } as never}>
          <AudioPlayerCurrent />
        </NavigationContainerRefContext.Provider>,
      );
      expect(screen.getByText('Thời sự')).toBeTruthy();
      expect(screen.getByText('Tóm tắt 2')).toBeTruthy();
      await fireEvent.press(screen.getByText('Tiêu đề 2'));
      expect(dismissSheet).toHaveBeenCalledWith('audio-player');
      expect(navigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledWith('ArticleDetailScreen', { articleId: '2' });
    } finally {
      // Restored even when a check fails, or the later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('AudioPlayerPlaylistListItem', () => {
  it('skips to its track, except for the one playing', async () => {
    await replacePlaylist(tracks);
    await draw(
      <>
        <AudioPlayerPlaylistListItem track={tracks[0]} index={0} isCurrent />
        <AudioPlayerPlaylistListItem track={tracks[2]} index={2} isCurrent={false} />
      </>,
    );
    // Counted after the queue has loaded, so an unchanged length shows that pressing the current
    // row asks nothing of the engine.
    const loads = engine.calls.length;
    await fireEvent.press(screen.getByText('Tiêu đề 1'));
    expect(engine.calls).toHaveLength(loads);
    await fireEvent.press(screen.getByText('Tiêu đề 3'));
    await waitFor(() => expect(trackPlayer.store.getState().index).toBe(2));
  });
});
