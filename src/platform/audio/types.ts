/**
 * The audio queue facility: playlists of tracks, one of them loaded (the
 * current playlist), playback of its tracks one after another, and the
 * now-playing metadata shown on the lock screen or in the media notification.
 */

/** What the queue needs of a track; callers may carry more fields, which come back unchanged. */
export interface QueueTrack {
  id: string;
  url: string;
  /** Seconds, as the track's record quotes it (the engine reports the real figure). */
  duration?: number;
  title?: string;
  artist?: string;
  album?: string;
  artwork?: string;
}

/**
 * `none`: nothing loaded; `ready`: a track loaded and never started; `ended`:
 * the last track finished. Only `playing` and `buffering` mean sound is wanted.
 */
export type PlaybackState = 'none' | 'ready' | 'buffering' | 'playing' | 'paused' | 'ended' | 'error';

export interface Playlist<T extends QueueTrack = QueueTrack> {
  id: string;
  name: string;
  /** In queue order, each exactly the object that was added. */
  tracks: readonly T[];
}

export interface PlayerStatus {
  state: PlaybackState;
  /** Index of the current track in the current playlist; -1 when there is none. */
  index: number;
}

/** A facility the platform may lack: when absent, `reason` says why. */
export interface Capability {
  available: boolean;
  reason?: string;
}

export interface AudioCapabilities {
  /** Track metadata and play/pause on the lock screen or in the media notification. */
  lockScreen: Capability;
  /** Next/previous buttons on the lock screen driving the queue. */
  remoteSkip: Capability;
  /** Android Auto and CarPlay. */
  carIntegration: Capability;
}

export interface AudioQueueOptions {
  /** Android Auto / CarPlay integration. */
  carIntegration: boolean;
  /** Show the current track in the system media notification and on the lock screen. */
  mediaNotification: boolean;
  /** How many of the following tracks to fetch ahead of time. */
  lookAhead: number;
}

/** What the queue's store holds; components read it through selectors. */
export interface AudioQueueSnapshot<T extends QueueTrack = QueueTrack> {
  /** The current playlist; null before the first load or after it was deleted. */
  playlist: Playlist<T> | null;
  track: T | null;
  index: number;
  state: PlaybackState;
  /** Seconds into the current track. */
  position: number;
  /** Seconds of the current track as the engine reports it; 0 until it does. */
  duration: number;
  /** The engine's message for the last playback failure, while `state` is `error`. */
  error: string | null;
  capabilities: AudioCapabilities;
}

export type AudioQueueEvent<T extends QueueTrack = QueueTrack> =
  | { type: 'trackChanged'; index: number; track: T | null }
  | { type: 'stateChanged'; state: PlaybackState }
  | { type: 'queueEnded'; index: number }
  | { type: 'playbackError'; message: string; track: T | null };

/**
 * The single-source player under the queue: the queue decides which track
 * plays, the engine plays one source and reports on it. Implemented over
 * expo-audio for the app, and in memory for tests.
 */
export interface AudioEngine {
  /** Replaces the source (paused at 0) and shows its metadata where the platform can. */
  load(track: QueueTrack): Promise<void>;
  /** Drops the source and the lock-screen entry. */
  unload(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Best effort: fetch these sources ahead of time, forget earlier ones. */
  prefetch(urls: readonly string[]): void;
  /** Applies the options; the result tells which of them the platform could not honour. */
  configure(options: AudioQueueOptions): Promise<AudioCapabilities>;
  /** What the platform offers before `configure` is called. */
  capabilities(): AudioCapabilities;
  subscribe(listener: (status: EngineStatus) => void): () => void;
}

export interface EngineStatus {
  playing: boolean;
  buffering: boolean;
  loaded: boolean;
  position: number;
  duration: number;
  /** The source is not trying to play (paused by the app, the lock screen or the system). */
  paused: boolean;
  /** The source reached its end. */
  finished: boolean;
  error: string | null;
}
