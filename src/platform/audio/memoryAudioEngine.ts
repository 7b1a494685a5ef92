import type { AudioCapabilities, AudioEngine, AudioQueueOptions, EngineStatus, QueueTrack } from './types';

type EngineOperation = 'load' | 'unload' | 'play' | 'pause' | 'seekTo' | 'configure';

/**
 * An engine that plays nothing: it keeps the source, position and play flag in
 * memory and reports them like a real one, so the queue and the rules above it
 * run unchanged in tests. Tests drive time with `progress` and `finish`.
 */
export interface MemoryAudioEngine extends AudioEngine {
  readonly source: QueueTrack | null;
  readonly playing: boolean;
  readonly position: number;
  readonly prefetched: readonly string[];
  readonly options: AudioQueueOptions | null;
  /** Every call, as "load <url>", "play", "seekTo 3" and so on. */
  readonly calls: readonly string[];
  progress(seconds: number): void;
  finish(): void;
  fail(message: string): void;
  /** The next call of that operation throws `error`. */
  failNext(operation: EngineOperation, error?: Error): void;
  /** Reports play or pause as if pressed on the lock screen. */
  remote(action: 'play' | 'pause'): void;
}

const CAPABILITIES: AudioCapabilities = {
  lockScreen: { available: false, reason: 'Bộ phát thử nghiệm không có màn hình khoá.' },
  remoteSkip: { available: false, reason: 'Bộ phát thử nghiệm không có màn hình khoá.' },
  carIntegration: { available: false, reason: 'Bộ phát thử nghiệm không kết nối ô tô.' },
};

export function createMemoryAudioEngine(): MemoryAudioEngine {
  const listeners = new Set<(status: EngineStatus) => void>();
  const failures = new Map<EngineOperation, Error>();
  const calls: string[] = [];
  let source: QueueTrack | null = null;
  let playing = false;
  let position = 0;
  let prefetched: string[] = [];
  let options: AudioQueueOptions | null = null;

  const report = (patch: Partial<EngineStatus> = {}) => {
    const duration = source?.duration ?? 0;
    const status: EngineStatus = {
      playing,
      buffering: false,
      loaded: source !== null,
      position,
      duration,
      paused: !playing,
      finished: false,
      error: null,
      ...patch,
    };
    for (const listener of [...listeners]) listener(status);
  };

  const enter = (operation: EngineOperation, call: string) => {
    calls.push(call);
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };

  return {
    get source() {
      return source;
    },
    get playing() {
      return playing;
    },
    get position() {
      return position;
    },
    get prefetched() {
      return prefetched;
    },
    get options() {
      return options;
    },
    calls,

    async load(track) {
      enter('load', `load ${track.url}`);
      source = track;
      playing = false;
      position = 0;
      report();
    },
    async unload() {
      enter('unload', 'unload');
      source = null;
      playing = false;
      position = 0;
    },
    async play() {
      enter('play', 'play');
      if (!source) throw new Error('No source loaded');
      playing = true;
      report();
    },
    async pause() {
      enter('pause', 'pause');
      playing = false;
      if (source) report();
    },
    async seekTo(seconds) {
      enter('seekTo', `seekTo ${seconds}`);
      position = seconds;
      report();
    },
    prefetch(urls) {
      prefetched = [...urls];
    },
    async configure(next) {
      enter('configure', 'configure');
      options = next;
      return CAPABILITIES;
    },
    capabilities: () => CAPABILITIES,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    progress(seconds) {
      position = seconds;
      report();
    },
    finish() {
      position = source?.duration ?? position;
      playing = false;
      report({ finished: true });
    },
    fail(message) {
      playing = false;
      report({ error: message });
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    remote(action) {
      playing = action === 'play';
      report();
    },
  };
}
