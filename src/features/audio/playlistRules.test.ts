/*
 * Runs the playlist rules on the app's own queue over an in-memory engine. Each test loads fresh
 * modules, puts a queue in place, may drive the engine to a position, an end or a failure, and
 * then calls one rule. Results are read from the player's store and often from the engine too, so
 * that what the queue says and what is sounding are compared. Rules and player must come from the
 * same load, because the queue is module state.
 */
import type { MemoryAudioEngine } from '@/platform/audio/memoryAudioEngine';

import { articlesToTracks } from './articleToTrack';
import { makeArticle } from './__fixtures__/articles';
import { MAX_FAILED_IN_A_ROW } from './playlistRules';

// The app's queue over the in-memory engine instead of expo-audio.
jest.mock('@/platform/audio/expoAudioEngine', () => jest.requireActual('@/platform/audio/__fixtures__/memoryExpoAudioEngine'));

/** A fresh queue and fresh rules for each test: the app's queue is a module singleton. */
function load() {
  // The `!` holds because `isolateModules` runs its callback synchronously, so the value is
  // assigned before the return.
  let loaded!: typeof import('./playlistRules') & typeof import('./trackPlayer') & { engine: MemoryAudioEngine };
  // All three requires share one isolated registry. A player or engine required outside it would
  // be another instance than the one the rules act on, and the assertions would watch an idle
  // queue.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof import('./playlistRules')>('./playlistRules'),
      ...jest.requireActual<typeof import('./trackPlayer')>('./trackPlayer'),
      engine: jest.requireMock<{ memoryEngine: MemoryAudioEngine }>('@/platform/audio/expoAudioEngine').memoryEngine,
    };
  });
  return loaded;
}

const ids = ['1', '2', '3', '4', '5'];
const articles = ids.map((id) => makeArticle(id));
const northMale = articlesToTracks(articles, 'north-male');

/**
 * Leaves the five north-male tracks playing at `index`, with the reset's empty playlist already
 * deleted by the replacement.
 */
async function playing(index = 0) {
  const audio = load();
  await audio.resetPlaylist();
  await audio.replacePlaylist(northMale, index);
  return audio;
}

/**
 * Reads the store synchronously, so a test sees the state of that moment; with no playlist the
 * lists are empty instead of undefined.
 */
function queueOf(audio: ReturnType<typeof load>) {
  const { playlist, index, state } = audio.trackPlayer.store.getState();
  return { urls: playlist?.tracks.map((track) => track.url) ?? [], ids: playlist?.tracks.map((track) => track.id) ?? [], index, state };
}

describe('replacePlaylist', () => {
  it('replaces the queue and plays from the start index, keeping one playlist', async () => {
    const audio = await playing();
    const summary = articlesToTracks([makeArticle('7'), makeArticle('8'), makeArticle('9')], 'south-female');
    await audio.replacePlaylist(summary, 1);
    expect(queueOf(audio)).toMatchObject({ ids: ['7', '8', '9'], index: 1, state: 'playing' });
    expect(audio.engine.source?.url).toBe(summary[1].url);
    // The earlier playlist is deleted once the new one is loaded, so replacing again and again
    // doesn't pile up playlists.
    expect(await audio.trackPlayer.getPlaylists()).toHaveLength(1);
  });

  it('does nothing without tracks', async () => {
    const audio = await playing(2);
    // Paused first, so that a call which wrongly went on to `play` would show as a changed state.
    await audio.trackPlayer.pause();
    await audio.replacePlaylist([]);
    expect(queueOf(audio)).toMatchObject({ ids, index: 2, state: 'paused' });
  });

  it.each([
    ['adding the tracks', () => [northMale[0], { ...northMale[1], url: '' }]],
    [
      'loading the new queue',
      (audio: ReturnType<typeof load>) => {
        // Armed only after `playing(3)` has loaded its own queue; armed earlier, the failure would
        // hit that load instead.
        audio.engine.failNext('load');
        return northMale.slice(0, 2);
      },
    ],
  ] as [string, (audio: ReturnType<typeof load>) => typeof northMale][])('keeps the old queue playing when %s fails', async (_, prepare) => {
    const audio = await playing(3);
    audio.engine.progress(2);
    const before = await audio.trackPlayer.getCurrentPlaylistId();
    await expect(audio.replacePlaylist(prepare(audio))).rejects.toThrow();
    expect(await audio.trackPlayer.getCurrentPlaylistId()).toBe(before);
    expect(queueOf(audio)).toMatchObject({ ids, index: 3, state: 'playing' });
    // The position reached before the attempt is still there, so the old track went on without
    // starting over.
    expect(audio.engine).toMatchObject({ playing: true, position: 2 });
    expect(audio.engine.source?.url).toBe(northMale[3].url);
    expect(await audio.trackPlayer.getPlaylists()).toHaveLength(1);
  });
});

describe('appendToPlaylist', () => {
  it('adds to an empty queue and starts playing', async () => {
    const audio = load();
    // The reset leaves an empty but current playlist, so the append finds an id; the next test
    // skips the reset to cover the branch that creates a playlist.
    await audio.resetPlaylist();
    const toast = jest.fn();
    await expect(audio.appendToPlaylist(makeArticle('9'), 'north-male', toast)).resolves.toBe('added');
    expect(toast).toHaveBeenCalledWith({ type: 'success', message: 'Đã thêm bài viết vào danh sách phát.' });
    // The append takes the track count from the playlist fetched before adding, here 0, and that
    // is what makes it call `play`.
    expect(queueOf(audio)).toMatchObject({ ids: ['9'], index: 0, state: 'playing' });
  });

  it('creates the queue when the player has none yet', async () => {
    const audio = load();
    const toast = jest.fn();
    await expect(audio.appendToPlaylist(makeArticle('9'), 'north-male', toast)).resolves.toBe('added');
    expect(queueOf(audio)).toMatchObject({ ids: ['9'], state: 'playing' });
  });

  it('adds at the end without interrupting the current track', async () => {
    const audio = await playing(1);
    audio.engine.progress(2);
    const toast = jest.fn();
    await audio.appendToPlaylist(makeArticle('9'), 'north-male', toast);
    expect(queueOf(audio)).toMatchObject({ ids: [...ids, '9'], index: 1, state: 'playing' });
    // With five tracks queued beforehand the append never calls `play` or `skip`, so the position
    // stays at 2.
    expect(audio.engine).toMatchObject({ playing: true, position: 2 });
    expect(toast).toHaveBeenCalledWith({ type: 'success', message: 'Đã thêm bài viết vào danh sách phát.' });
  });

  it('jumps to an article already queued instead of adding it twice', async () => {
    const audio = await playing(0);
    const toast = jest.fn();
    // Articles are matched by id alone: '4' sits at index 3, so the queue skips there and keeps
    // its five tracks.
    await expect(audio.appendToPlaylist(makeArticle('4'), 'north-male', toast)).resolves.toBe('already-queued');
    expect(toast).toHaveBeenCalledWith({ type: 'success', message: 'Bài viết đã có trong danh sách phát.' });
    expect(queueOf(audio)).toMatchObject({ ids, index: 3 });
  });

  it('shows the danger toast for an article without the voice and leaves the queue alone', async () => {
    const audio = await playing(0);
    const toast = jest.fn();
    // Article 9 isn't queued, so the rule goes on to build a track, gets null for north-male and
    // throws. Its own catch turns that into a result, so the promise resolves.
    await expect(audio.appendToPlaylist(makeArticle('9', ['north-female']), 'north-male', toast)).resolves.toBe('failed');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'danger', message: 'Có lỗi xảy ra! Vui lòng thử lại sau.' });
    expect(queueOf(audio)).toMatchObject({ ids, index: 0, state: 'playing' });
  });
});

describe('resetPlaylist', () => {
  it('stops and leaves one empty current playlist, whatever the player held', async () => {
    const audio = await playing(2);
    // A second playlist that was never loaded: the reset has to go through every playlist, not
    // just the current one.
    await audio.trackPlayer.createPlaylist('left over');
    await audio.resetPlaylist();
    const playlists = await audio.trackPlayer.getPlaylists();
    expect(playlists).toHaveLength(1);
    expect(playlists[0].tracks).toEqual([]);
    expect(await audio.trackPlayer.getCurrentPlaylistId()).toBe(playlists[0].id);
    expect(queueOf(audio)).toMatchObject({ ids: [], index: -1, state: 'none' });
    expect(audio.engine.playing).toBe(false);
  });
});

describe('changePlaylistVoice', () => {
  it('continues a playing queue at the same index in the new voice', async () => {
    const audio = await playing(2);
    await audio.changePlaylistVoice('south-female');
    // All five articles have the new voice, so the old positions stay 0 to 4 and index 2 maps to
    // itself.
    expect(queueOf(audio)).toMatchObject({ urls: articlesToTracks(articles, 'south-female').map((track) => track.url), index: 2, state: 'playing' });
    expect(audio.engine.playing).toBe(true);
    expect(await audio.trackPlayer.getPlaylists()).toHaveLength(1);
  });

  it('keeps a paused queue paused', async () => {
    const audio = await playing(2);
    await audio.trackPlayer.pause();
    await audio.changePlaylistVoice('south-female');
    // The rebuilt track has not started yet, so the queue reads as stopped there.
    expect(queueOf(audio)).toMatchObject({ index: 2, state: 'ready' });
    // The new voice is already loaded at the old index though nothing sounds, so the next press of
    // play starts the right recording.
    expect(audio.engine.source?.url).toBe(articlesToTracks(articles, 'south-female')[2].url);
    expect(audio.engine.playing).toBe(false);
  });

  it.each<[string, string, (audio: ReturnType<typeof load>) => Promise<void>]>([
    [
      'never started',
      'ready',
      async (audio) => {
        const id = await audio.trackPlayer.createPlaylist('loaded');
        await audio.trackPlayer.addTracks(id, northMale);
        await audio.trackPlayer.loadPlaylist(id);
      },
    ],
    [
      'finished',
      'ended',
      async (audio) => {
        // Index 4 is the last of five tracks, so finishing it leaves none to move on to and the
        // queue ends.
        await audio.trackPlayer.skip(4);
        audio.engine.progress(1);
        audio.engine.finish();
        await audio.trackPlayer.getState();
      },
    ],
    ['failed', 'error', async (audio) => audio.engine.fail('Playback error (code 4)')],
  ])('does not start a queue that had %s', async (_, expectedState, prepare) => {
    const audio = await playing(0);
    await prepare(audio);
    // Confirms the setup before the rule runs; a queue still playing at this point would test
    // another branch.
    expect((await audio.trackPlayer.getState()).state).toBe(expectedState);
    await audio.changePlaylistVoice('north-female');
    // Shows that the rebuild did happen, so the silence checked next isn't just the result of an
    // early return.
    expect(queueOf(audio).urls[0]).toBe(articlesToTracks(articles, 'north-female')[0].url);
    expect(audio.engine.playing).toBe(false);
    expect(queueOf(audio).state).not.toMatch(/playing|buffering/);
  });

  it('stays at the same article when an earlier one lacks the new voice', async () => {
    const mixed = [makeArticle('1'), makeArticle('2', ['north-male']), makeArticle('3'), makeArticle('4'), makeArticle('5')];
    const audio = load();
    await audio.replacePlaylist(articlesToTracks(mixed, 'north-male'), 2);
    await audio.changePlaylistVoice('south-female');
    // Article 2 drops out, so the kept old positions are 0, 2, 3 and 4. The first one not below
    // the previous index 2 stands at new index 1, which is article 3.
    expect(queueOf(audio)).toMatchObject({ ids: ['1', '3', '4', '5'], index: 1, state: 'playing' });
    expect(audio.engine.source?.id).toBe('3');
  });

  const ALL = ['north-male', 'north-female', 'south-female'];
  // In the first row the kept old positions are 0 and 2; the first at or after 1 is 2, so article
  // 3 is next. In the second they are 0 and 1 with none at or after 2, so the last kept one,
  // article 2, is taken.
  it.each<[string, Record<string, string[]>, number, string]>([
    ['the next article that has it', { '1': ALL, '2': ['north-male'], '3': ALL }, 1, '3'],
    ['the last article when none after it has it', { '1': ALL, '2': ALL, '3': ['north-male'] }, 2, '2'],
  ])('moves to %s when the current article lacks the new voice', async (_, voices, current, expected) => {
    const audio = load();
    await audio.replacePlaylist(articlesToTracks(['1', '2', '3'].map((id) => makeArticle(id, voices[id])), 'north-male'), current);
    await audio.changePlaylistVoice('south-female');
    const { ids: queued, index } = queueOf(audio);
    expect(queued[index]).toBe(expected);
    expect(audio.engine.source?.id).toBe(expected);
  });

  it('leaves the queue untouched when no queued article has the new voice', async () => {
    const audio = load();
    await audio.replacePlaylist(articlesToTracks([makeArticle('1', ['north-male']), makeArticle('2', ['north-male'])], 'north-male'), 1);
    const before = queueOf(audio);
    const id = await audio.trackPlayer.getCurrentPlaylistId();
    await audio.changePlaylistVoice('north-female');
    expect(queueOf(audio)).toEqual(before);
    // An unchanged id shows that the rule returned before creating a playlist; a rebuild would
    // have loaded one under a new id.
    expect(await audio.trackPlayer.getCurrentPlaylistId()).toBe(id);
  });

  it('does not restart the track when the queue is in that voice already', async () => {
    const audio = await playing(1);
    audio.engine.progress(2);
    const loads = audio.engine.calls.length;
    await audio.changePlaylistVoice('north-male');
    // The rule compares track addresses before it pauses or loads, so a queue already in that
    // voice causes no engine call at all.
    expect(audio.engine.calls).toHaveLength(loads);
    expect(audio.engine.position).toBe(2);
  });

  it('does nothing while no playlist is loaded', async () => {
    const audio = load();
    // Without a reset there is no current playlist. Unlike an append, a voice change then returns
    // without creating one.
    await audio.changePlaylistVoice('south-female');
    expect(await audio.trackPlayer.getPlaylists()).toEqual([]);
  });
});

describe('skipFailedTrack', () => {
  it('moves on to the next track and plays it', async () => {
    const audio = await playing(1);
    audio.engine.fail('Playback error (code 4)');
    // A failure leaves the index on the failed track. The rule moves on only from this `error`
    // state.
    expect(queueOf(audio)).toMatchObject({ index: 1, state: 'error' });
    expect(await audio.skipFailedTrack(1)).toBe(true);
    expect(queueOf(audio)).toMatchObject({ index: 2, state: 'playing' });
    expect(audio.engine.source?.url).toBe(northMale[2].url);
  });

  // The rows stop at different checks. In the first the count has reached the limit, so the player
  // isn't asked at all; in the second a count of 1 passes, but no track follows index 4.
  it.each([
    ['the last of a run of failures', 0, MAX_FAILED_IN_A_ROW, { index: 0, state: 'error' }],
    ['the last track', ids.length - 1, 1, { index: ids.length - 1, state: 'error' }],
  ])('rests on the failed track after %s, and play tries it again', async (_, start, failedInARow, expected) => {
    const audio = await playing(start);
    audio.engine.fail('Playback error (code 2)');
    expect(await audio.skipFailedTrack(failedInARow)).toBe(false);
    expect(queueOf(audio)).toMatchObject(expected);
    await audio.trackPlayer.play();
    expect(queueOf(audio)).toMatchObject({ index: expected.index, state: 'playing' });
  });

  it('leaves a queue the reader already moved on', async () => {
    const audio = await playing(0);
    audio.engine.fail('Playback error (code 4)');
    // Choosing another track ends the `error` state, so the late skip must do nothing; otherwise
    // it would carry the reader from index 3 on to 4.
    await audio.trackPlayer.skip(3);
    expect(await audio.skipFailedTrack(1)).toBe(false);
    expect(queueOf(audio).index).toBe(3);
  });

  it('reports one failure of a source once', async () => {
    const audio = await playing(0);
    const failures: string[] = [];
    audio.trackPlayer.addListener((event) => {
      if (event.type === 'playbackError') failures.push(event.message);
    });
    audio.engine.fail('Playback error (code 4)');
    // A second message for the same source must not reach listeners: `usePlaybackFailures` counts
    // each event, so duplicates would use up the limit of failures in a row too early.
    audio.engine.fail('The element has no supported sources.');
    expect(failures).toEqual(['Playback error (code 4)']);
  });
});
