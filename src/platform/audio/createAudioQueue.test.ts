/*
 * Exercises the audio queue against an in-memory engine, so playback moves only when a case tells
 * it to. The cases call the queue, feed it engine reports such as progress, an end, a failure or
 * an outside button press, and then compare the queue's store with what the engine holds. Many
 * start from setup(), which leaves a playlist loaded at its first track and not playing.
 */
import { createAudioQueue } from './createAudioQueue';
import { createMemoryAudioEngine } from './memoryAudioEngine';
import type { QueueTrack } from './types';

const track = (id: string, duration = 5): QueueTrack => ({ id, url: `http://127.0.0.1/media/audio/${id}.wav`, duration, title: `Bài ${id}` });

/**
 * The load already records a pause and a load in engine.calls, which matters to cases that compare
 * the full call list.
 */
async function setup(ids: string[] = ['a', 'b', 'c']) {
  const engine = createMemoryAudioEngine();
  const queue = createAudioQueue(engine);
  const id = await queue.createPlaylist('1');
  await queue.addTracks(id, ids.map((item) => track(item)));
  await queue.loadPlaylist(id);
  return { engine, queue, id };
}

describe('createAudioQueue', () => {
  it('starts with nothing loaded', async () => {
    const queue = createAudioQueue(createMemoryAudioEngine());
    expect(queue.store.getState()).toMatchObject({ playlist: null, track: null, index: -1, state: 'none', position: 0, duration: 0 });
    expect(await queue.getCurrentPlaylistId()).toBeNull();
    // Pausing an empty player is harmless: the start-up reset begins with it.
    await expect(queue.pause()).resolves.toBeUndefined();
  });

  it('loads a playlist at its first track without playing, and gives back the added objects', async () => {
    const engine = createMemoryAudioEngine();
    const queue = createAudioQueue(engine);
    const tracks = [track('a'), track('b')];
    const id = await queue.createPlaylist('7');
    await queue.addTracks(id, tracks);
    await queue.loadPlaylist(id);
    const playlist = await queue.getPlaylist(id);
    expect(playlist?.name).toBe('7');
    // toBe checks identity: the queue builds a new tracks array but keeps the caller's track
    // objects.
    expect(playlist?.tracks[0]).toBe(tracks[0]);
    expect(queue.store.getState()).toMatchObject({ index: 0, state: 'ready', track: tracks[0] });
    expect(engine.source).toBe(tracks[0]);
    expect(engine.playing).toBe(false);
  });

  it('moves through the queue and refuses to step past either end', async () => {
    const { engine, queue } = await setup();
    await queue.play();
    expect(queue.store.getState().state).toBe('playing');
    // At index 0 there is nothing before, so the call returns false and loads nothing.
    expect(await queue.skipToPrevious()).toBe(false);
    expect(await queue.skipToNext()).toBe(true);
    expect(await queue.skipToNext()).toBe(true);
    expect(await queue.skipToNext()).toBe(false);
    expect(queue.store.getState()).toMatchObject({ index: 2, state: 'playing' });
    expect(engine.source?.id).toBe('c');
    await queue.skip(0);
    expect(queue.store.getState().index).toBe(0);
    // Three tracks allow indexes 0 to 2. The range check runs before any load, so the current
    // index stays 0.
    await expect(queue.skip(3)).rejects.toThrow(RangeError);
    expect(queue.store.getState().index).toBe(0);
  });

  it('keeps a paused queue paused when skipping', async () => {
    const { engine, queue } = await setup();
    await queue.play();
    await queue.pause();
    // A skip plays on only if sound was wanted, and the pause cleared that wish. Loading from a
    // paused state gives 'paused', not 'ready'.
    await queue.skip(2);
    expect(queue.store.getState()).toMatchObject({ index: 2, state: 'paused' });
    expect(engine.playing).toBe(false);
  });

  it('plays on to the next track at the end of one, and stops after the last', async () => {
    const { engine, queue } = await setup(['a', 'b']);
    const ended = jest.fn();
    queue.addListener((event) => {
      if (event.type === 'queueEnded') ended(event.index);
    });
    await queue.play();
    engine.progress(2);
    expect(queue.store.getState()).toMatchObject({ position: 2, duration: 5 });
    engine.finish();
    // A second end report of the same source must not skip again.
    engine.finish();
    await queue.getState();
    // The engine report starts the advance without giving the test a promise to await.
    // setImmediate runs after the pending promise callbacks, so the next track is in place by
    // then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(queue.store.getState()).toMatchObject({ index: 1, state: 'playing', position: 0 });
    expect(engine.source?.id).toBe('b');
    // Loading a track resets the end guard, so an unfinished report must arrive before the end of
    // 'b' can count.
    engine.progress(1);
    engine.finish();
    await new Promise((resolve) => setImmediate(resolve));
    expect(queue.store.getState()).toMatchObject({ index: 1, state: 'ended' });
    // The event carries the index of the last track, which is 1 in a queue of two.
    expect(ended).toHaveBeenCalledWith(1);
  });

  it('follows play and pause pressed outside the app', async () => {
    const { engine, queue } = await setup();
    await queue.play();
    // No queue operation is running here, so the report is taken as the listener's own choice and
    // changes whether sound is wanted.
    engine.remote('pause');
    expect(queue.store.getState().state).toBe('paused');
    engine.remote('play');
    expect(queue.store.getState().state).toBe('playing');
  });

  it('reports a playback failure as an error state', async () => {
    const { engine, queue } = await setup();
    await queue.play();
    engine.fail('Playback error (code 4)');
    expect(queue.store.getState()).toMatchObject({ state: 'error', error: 'Playback error (code 4)' });
    // Playing again reloads the track.
    await queue.play();
    expect(queue.store.getState()).toMatchObject({ state: 'playing', error: null });
  });

  it('adds nothing when one of the tracks is invalid', async () => {
    const { queue, id } = await setup(['a']);
    // The whole batch is checked before anything is stored, so the valid 'b' is left out along
    // with the bad track.
    await expect(queue.addTracks(id, [track('b'), { id: 'x', url: '' }])).rejects.toThrow(TypeError);
    expect((await queue.getPlaylist(id))?.tracks.map((item) => item.id)).toEqual(['a']);
  });

  it('makes the first track current when tracks are added to the loaded empty playlist', async () => {
    const engine = createMemoryAudioEngine();
    const queue = createAudioQueue(engine);
    const id = await queue.createPlaylist('1');
    await queue.loadPlaylist(id);
    expect(queue.store.getState()).toMatchObject({ index: -1, state: 'none' });
    await expect(queue.play()).rejects.toThrow('Nothing to play');
    // Adding to a loaded playlist that was empty also loads its first track into the engine,
    // without playing it.
    await queue.addTrack(id, track('a'));
    expect(queue.store.getState()).toMatchObject({ index: 0, state: 'ready' });
    expect(queue.store.getState().playlist?.tracks).toHaveLength(1);
    await queue.play();
    expect(engine.playing).toBe(true);
  });

  it('keeps the old playlist current and playing when loading a new one fails', async () => {
    const { engine, queue, id } = await setup();
    await queue.skip(1);
    await queue.play();
    engine.progress(3);
    const other = await queue.createPlaylist('2');
    await queue.addTracks(other, [track('x')]);
    // Only the next load fails, so the queue can still put the old track back: it loads 'b' again,
    // seeks to 3 and resumes playing. The current id changes only after a successful load, so it
    // still names the first playlist.
    engine.failNext('load');
    await expect(queue.loadPlaylist(other)).rejects.toThrow('load failed');
    expect(await queue.getCurrentPlaylistId()).toBe(id);
    expect(queue.store.getState()).toMatchObject({ index: 1, state: 'playing' });
    expect(engine.source?.id).toBe('b');
    expect(engine.position).toBe(3);
  });

  it('clears the now-playing state when the current playlist is deleted', async () => {
    const { engine, queue, id } = await setup();
    await queue.play();
    await queue.deletePlaylist(id);
    expect(queue.store.getState()).toMatchObject({ playlist: null, track: null, index: -1, state: 'none' });
    expect(engine.source).toBeNull();
    expect(await queue.getPlaylists()).toEqual([]);
    // The playlist is already gone, so a second delete rejects instead of passing silently.
    await expect(queue.deletePlaylist(id)).rejects.toThrow();
  });

  it('seeks within the reported duration', async () => {
    const { engine, queue } = await setup();
    await queue.play();
    // The target is clamped between 0 and the known duration: with 5 seconds, 99 becomes 5 and -3
    // becomes 0.
    await queue.seekTo(99);
    expect(engine.position).toBe(5);
    await queue.seekTo(-3);
    expect(queue.store.getState().position).toBe(0);
  });

  it('fetches the configured number of following tracks ahead', async () => {
    const engine = createMemoryAudioEngine();
    const queue = createAudioQueue(engine);
    // Prefetching happens as a track loads, so lookAhead has to be set before loadPlaylist.
    await queue.configure({ carIntegration: false, mediaNotification: true, lookAhead: 2 });
    const id = await queue.createPlaylist('1');
    await queue.addTracks(id, ['a', 'b', 'c', 'd'].map((item) => track(item)));
    await queue.loadPlaylist(id);
    // From index 0 with a look-ahead of 2, the slice covers indexes 1 and 2, so 'd' is not fetched
    // yet.
    expect(engine.prefetched).toEqual([track('b').url, track('c').url]);
    await queue.skip(3);
    // Nothing follows the last track, and the empty list passed to the engine replaces the earlier
    // one.
    expect(engine.prefetched).toEqual([]);
  });

  it('runs calls one at a time in the order they were made', async () => {
    const { engine, queue } = await setup();
    // All four calls are made before the first one finishes, so their order rests on the queue's
    // promise chain alone.
    await Promise.all([queue.play(), queue.skip(2), queue.pause(), queue.skip(1)]);
    const url = (id: string) => track(id).url;
    // The first pause and load come from setup(). skip(2) runs while sound is wanted, so it loads
    // 'c' and plays; skip(1) runs after the pause, so it only loads 'b'.
    expect(engine.calls).toEqual(['pause', `load ${url('a')}`, 'play', `load ${url('c')}`, 'play', 'pause', `load ${url('b')}`]);
    expect(queue.store.getState()).toMatchObject({ index: 1, state: 'paused' });
  });
});
