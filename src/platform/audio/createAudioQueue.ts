import { create, type StoreApi, type UseBoundStore } from 'zustand';

import type {
  AudioCapabilities,
  AudioEngine,
  AudioQueueEvent,
  AudioQueueOptions,
  AudioQueueSnapshot,
  EngineStatus,
  PlaybackState,
  PlayerStatus,
  Playlist,
  QueueTrack,
} from './types';

export interface AudioQueue<T extends QueueTrack = QueueTrack> {
  /** Now-playing state and the current playlist; a zustand hook, so `store(selector)` inside components. */
  store: UseBoundStore<StoreApi<AudioQueueSnapshot<T>>>;
  configure(options: AudioQueueOptions): Promise<AudioCapabilities>;
  getPlaylists(): Promise<Playlist<T>[]>;
  getCurrentPlaylistId(): Promise<string | null>;
  getPlaylist(id: string): Promise<Playlist<T> | null>;
  /** Creates an empty playlist and returns its identifier. */
  createPlaylist(name: string): Promise<string>;
  deletePlaylist(id: string): Promise<void>;
  /** Appends in the given order; all or nothing. */
  addTracks(id: string, tracks: readonly T[]): Promise<void>;
  addTrack(id: string, track: T): Promise<void>;
  /** Makes the playlist current, stopped at its first track. */
  loadPlaylist(id: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  skip(index: number): Promise<void>;
  /** False when there is no next track (nothing changes). */
  skipToNext(): Promise<boolean>;
  /** False when there is no previous track (nothing changes). */
  skipToPrevious(): Promise<boolean>;
  getState(): Promise<PlayerStatus>;
  addListener(listener: (event: AudioQueueEvent<T>) => void): () => void;
}

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

function checkTrack(track: unknown): void {
  const candidate = track as Partial<QueueTrack> | null;
  if (typeof candidate !== 'object' || candidate === null) throw new TypeError('A track must be an object');
  if (typeof candidate.id !== 'string' || candidate.id === '') throw new TypeError('A track needs an id');
  if (typeof candidate.url !== 'string' || candidate.url === '') throw new TypeError(`Track ${candidate.id} has no url`);
}

/**
 * The queue over a single-source engine. Playlists live in memory for the
 * run of the app. Operations run one at a time in call order, so a rule made
 * of several awaited calls never interleaves with a tap on the controls.
 */
export function createAudioQueue<T extends QueueTrack = QueueTrack>(engine: AudioEngine): AudioQueue<T> {
  const store = create<AudioQueueSnapshot<T>>()(() => ({
    playlist: null,
    track: null,
    index: -1,
    state: 'none',
    position: 0,
    duration: 0,
    error: null,
    capabilities: engine.capabilities(),
  }));
  const playlists = new Map<string, Playlist<T>>();
  const listeners = new Set<(event: AudioQueueEvent<T>) => void>();
  let currentId: string | null = null;
  let nextId = 1;
  let lookAhead = 0;
  // Whether the reader wants sound; the engine's reports say whether it comes.
  let wantPlaying = false;
  // Set while an operation drives the engine: its reports then reflect our own
  // calls, not a press on the lock screen.
  let busy = 0;
  // An end report counts only after the source reported something else since
  // it was loaded, so a stale report of the previous source cannot skip twice.
  let sawUnfinished = false;
  let chain: Promise<unknown> = Promise.resolve();

  const emit = (event: AudioQueueEvent<T>) => {
    for (const listener of [...listeners]) listener(event);
  };
  const snapshot = () => store.getState();
  const current = () => (currentId === null ? null : (playlists.get(currentId) ?? null));

  function setPlaybackState(state: PlaybackState, extra: Partial<AudioQueueSnapshot<T>> = {}) {
    const previous = snapshot().state;
    store.setState({ ...extra, state, ...(state === 'error' ? {} : { error: null }) });
    if (previous !== state) emit({ type: 'stateChanged', state });
  }

  function exclusive<R>(operation: () => Promise<R>): Promise<R> {
    const run = chain.then(async () => {
      busy += 1;
      try {
        return await operation();
      } finally {
        busy -= 1;
      }
    });
    chain = run.catch(() => undefined);
    return run;
  }

  function requirePlaylist(id: string): Playlist<T> {
    const playlist = playlists.get(id);
    if (!playlist) throw new Error(`No playlist ${id}`);
    return playlist;
  }

  function prefetchAfter(playlist: Playlist<T>, index: number) {
    if (lookAhead <= 0) return;
    engine.prefetch(playlist.tracks.slice(index + 1, index + 1 + lookAhead).map((track) => track.url));
  }

  /** Puts track `index` of the current playlist into the engine, then records it. */
  async function loadTrack(playlist: Playlist<T>, index: number, thenPlay: boolean) {
    const track = playlist.tracks[index];
    sawUnfinished = false;
    await engine.load(track);
    store.setState({ playlist, track, index, position: 0, duration: 0 });
    emit({ type: 'trackChanged', index, track });
    prefetchAfter(playlist, index);
    if (thenPlay) {
      wantPlaying = true;
      setPlaybackState('buffering');
      await engine.play();
    } else {
      const state = snapshot().state;
      setPlaybackState(state === 'paused' || state === 'playing' || state === 'buffering' ? 'paused' : 'ready');
    }
  }

  function clearCurrent() {
    currentId = null;
    wantPlaying = false;
    store.setState({ playlist: null, track: null, index: -1, position: 0, duration: 0 });
    setPlaybackState('none');
  }

  async function advanceAfterEnd() {
    const playlist = current();
    const { index } = snapshot();
    if (!playlist) return;
    if (index + 1 < playlist.tracks.length) {
      await loadTrack(playlist, index + 1, true);
      return;
    }
    wantPlaying = false;
    setPlaybackState('ended', { position: snapshot().duration });
    emit({ type: 'queueEnded', index });
  }

  function onStatus(status: EngineStatus) {
    const { track } = snapshot();
    if (!track) return;
    const timing = { position: finite(status.position), duration: finite(status.duration) };
    if (status.error) {
      // One failure of one source is reported once, however many reports it sends.
      if (snapshot().state === 'error') return;
      wantPlaying = false;
      setPlaybackState('error', { ...timing, error: status.error });
      emit({ type: 'playbackError', message: status.error, track });
      return;
    }
    if (status.finished) {
      store.setState(timing);
      if (!sawUnfinished || !wantPlaying) return;
      sawUnfinished = false;
      exclusive(advanceAfterEnd).catch((error: unknown) => {
        wantPlaying = false;
        const message = error instanceof Error ? error.message : String(error);
        setPlaybackState('error', { error: message });
        emit({ type: 'playbackError', message, track: snapshot().track });
      });
      return;
    }
    sawUnfinished = true;
    if (busy === 0) {
      // Play or pause pressed outside the app (lock screen, headset, system interruption).
      if (status.playing) wantPlaying = true;
      else if (status.paused) wantPlaying = false;
    }
    const state = snapshot().state;
    let next: PlaybackState;
    if (wantPlaying) next = status.playing && !status.buffering ? 'playing' : 'buffering';
    else next = state === 'playing' || state === 'buffering' ? 'paused' : state;
    setPlaybackState(next, timing);
  }


  /**
   * A load that failed half-way leaves the engine without the old source: put
   * the old playlist's track back where it was, playing again if it played.
   */
  async function restore(playlist: Playlist<T>, index: number, position: number, state: PlaybackState, wasSounding: boolean) {
    try {
      await engine.load(playlist.tracks[index]);
      if (position > 0) await engine.seekTo(position);
      store.setState({ playlist, track: playlist.tracks[index], index, position });
      if (wasSounding) {
        wantPlaying = true;
        setPlaybackState('buffering');
        await engine.play();
      } else {
        setPlaybackState(state);
      }
    } catch {
      wantPlaying = false;
      setPlaybackState('error', { error: 'Không khôi phục được bài đang phát.' });
    }
  }

  const addTracks = (id: string, tracks: readonly T[]) =>
    exclusive(async () => {
      const before = requirePlaylist(id);
      tracks.forEach(checkTrack);
      if (tracks.length === 0) return;
      const playlist: Playlist<T> = { ...before, tracks: [...before.tracks, ...tracks] };
      if (id === currentId && before.tracks.length === 0) {
        // The loaded playlist had nothing to play: its first track becomes current.
        await loadTrack(playlist, 0, false);
      }
      playlists.set(id, playlist);
      if (id === currentId) store.setState({ playlist });
    });

  engine.subscribe(onStatus);

  return {
    store,

    configure: (options) =>
      exclusive(async () => {
        const capabilities = await engine.configure(options);
        lookAhead = Math.max(0, Math.floor(options.lookAhead));
        store.setState({ capabilities });
        return capabilities;
      }),

    getPlaylists: async () => [...playlists.values()],
    getCurrentPlaylistId: async () => currentId,
    getPlaylist: async (id) => playlists.get(id) ?? null,

    createPlaylist: (name) =>
      exclusive(async () => {
        const id = `playlist-${nextId++}`;
        playlists.set(id, { id, name, tracks: [] });
        return id;
      }),

    deletePlaylist: (id) =>
      exclusive(async () => {
        requirePlaylist(id);
        if (id === currentId) {
          await engine.unload();
          playlists.delete(id);
          clearCurrent();
        } else {
          playlists.delete(id);
        }
      }),

    addTracks,

    addTrack: (id, track) => addTracks(id, [track]),

    loadPlaylist: (id) =>
      exclusive(async () => {
        const playlist = requirePlaylist(id);
        const previous = current();
        const { index: previousIndex, position: previousPosition, state: previousState } = snapshot();
        const wasSounding = wantPlaying;
        wantPlaying = false;
        if (playlist.tracks.length === 0) {
          await engine.unload();
          currentId = id;
          store.setState({ playlist, track: null, index: -1, position: 0, duration: 0 });
          setPlaybackState('none');
          return;
        }
        try {
          await engine.pause();
          await loadTrack(playlist, 0, false);
        } catch (error) {
          if (previous && previousIndex >= 0) await restore(previous, previousIndex, previousPosition, previousState, wasSounding);
          throw error;
        }
        currentId = id;
        setPlaybackState('ready', { playlist });
      }),

    play: () =>
      exclusive(async () => {
        const { track, state } = snapshot();
        if (!track) throw new Error('Nothing to play');
        const previous = wantPlaying;
        wantPlaying = true;
        setPlaybackState('buffering');
        try {
          if (state === 'ended' || state === 'error') {
            // Start the finished (or failed) track again from its beginning.
            if (state === 'error') await engine.load(track);
            await engine.seekTo(0);
          }
          await engine.play();
        } catch (error) {
          wantPlaying = previous;
          setPlaybackState(state);
          throw error;
        }
      }),

    pause: () =>
      exclusive(async () => {
        wantPlaying = false;
        const { track, state } = snapshot();
        if (!track) return;
        if (state === 'playing' || state === 'buffering') setPlaybackState('paused');
        await engine.pause();
      }),

    seekTo: (seconds) =>
      exclusive(async () => {
        const { track, duration } = snapshot();
        if (!track) throw new Error('Nothing to seek');
        const upper = duration > 0 ? duration : Number.POSITIVE_INFINITY;
        const target = Math.min(Math.max(Number.isFinite(seconds) ? seconds : 0, 0), upper);
        await engine.seekTo(target);
        store.setState({ position: target });
      }),

    skip: (index) =>
      exclusive(async () => {
        const playlist = current();
        if (!playlist) throw new Error('No playlist loaded');
        if (!Number.isInteger(index) || index < 0 || index >= playlist.tracks.length) {
          throw new RangeError(`No track ${index} in a playlist of ${playlist.tracks.length}`);
        }
        await loadTrack(playlist, index, wantPlaying);
      }),

    skipToNext: () =>
      exclusive(async () => {
        const playlist = current();
        const { index } = snapshot();
        if (!playlist || index < 0 || index + 1 >= playlist.tracks.length) return false;
        await loadTrack(playlist, index + 1, wantPlaying);
        return true;
      }),

    skipToPrevious: () =>
      exclusive(async () => {
        const playlist = current();
        const { index } = snapshot();
        if (!playlist || index <= 0) return false;
        await loadTrack(playlist, index - 1, wantPlaying);
        return true;
      }),

    getState: async () => ({ state: snapshot().state, index: snapshot().index }),

    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
