import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { lockScreenSupport } from './lockScreenSupport';
import type { AudioCapabilities, AudioEngine, AudioQueueOptions, EngineStatus, QueueTrack } from './types';

type ExpoAudio = typeof import('expo-audio');

// expo-audio is loaded on first use: it is not needed to draw the first screen,
// and it cannot load at all under jest.
let expoAudio: Promise<ExpoAudio> | null = null;
function loadExpoAudio(): Promise<ExpoAudio> {
  expoAudio ??= import('expo-audio').catch((error: unknown) => {
    expoAudio = null;
    throw error;
  });
  return expoAudio;
}

const STATUS_INTERVAL_MS = 250;

const finite = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

function toEngineStatus(status: AudioStatus, player: AudioPlayer): EngineStatus {
  return {
    playing: status.playing === true,
    buffering: status.isBuffering === true,
    loaded: status.isLoaded === true,
    position: finite(status.currentTime),
    duration: finite(status.duration),
    paused: typeof player.paused === 'boolean' ? player.paused : !status.playing && !status.isBuffering,
    finished: status.didJustFinish === true,
    error: typeof status.error === 'string' && status.error !== '' ? status.error : null,
  };
}

/**
 * In the browser the player starts its media element without handling the
 * promise that `play()` returns, so a source that fails to load, or a pause
 * while it still loads, would end as an unhandled rejection. The element's own
 * error report already tells of a failed source and an interrupted start is
 * what the reader asked for; only a start the browser refuses (autoplay rules)
 * has no other report, so it is passed on.
 */
function guardMediaStart(target: AudioPlayer, onRefused: (message: string) => void) {
  const media = (target as unknown as { media?: HTMLMediaElement & { kelvorGuarded?: boolean } }).media;
  if (!media || typeof media.play !== 'function' || media.kelvorGuarded) return;
  const start = media.play.bind(media);
  media.kelvorGuarded = true;
  media.play = () => {
    const started = start();
    if (started && typeof started.catch === 'function') {
      started.catch((error: unknown) => {
        if (error instanceof Error && error.name === 'NotAllowedError') onRefused(error.message || 'Trình duyệt không cho phát âm thanh.');
      });
    }
    return started;
  };
}

function baseCapabilities(): AudioCapabilities {
  return {
    lockScreen: lockScreenSupport(),
    remoteSkip: { available: false, reason: 'Điều khiển trên màn hình khoá chỉ có phát, tạm dừng và tua.' },
    carIntegration: { available: false, reason: 'Chưa hỗ trợ Android Auto và CarPlay.' },
  };
}

/** The engine of the app: one expo-audio player whose source is replaced per track. */
export function createExpoAudioEngine(): AudioEngine {
  const listeners = new Set<(status: EngineStatus) => void>();
  let player: AudioPlayer | null = null;
  let options: AudioQueueOptions | null = null;
  let source: QueueTrack | null = null;
  let lockScreenActive = false;
  let prefetched: string[] = [];

  async function ensurePlayer(): Promise<{ audio: ExpoAudio; player: AudioPlayer }> {
    const audio = await loadExpoAudio();
    if (!player) {
      const created = audio.createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
      created.addListener('playbackStatusUpdate', (status) => {
        if (player !== created) return;
        const normalized = toEngineStatus(status, created);
        // A failed fetch must not stay cached for the next attempt.
        if (normalized.error && source) audio.clearPreloadedSource(source.url);
        for (const listener of [...listeners]) listener(normalized);
      });
      player = created;
    }
    return { audio, player };
  }

  function reportRefused(target: AudioPlayer, message: string) {
    if (player !== target) return;
    const status: EngineStatus = { playing: false, buffering: false, loaded: false, position: 0, duration: 0, paused: true, finished: false, error: message };
    for (const listener of [...listeners]) listener(status);
  }

  function showOnLockScreen(target: AudioPlayer, track: QueueTrack) {
    if (!options?.mediaNotification || !lockScreenSupport().available) return;
    const metadata = { title: track.title, artist: track.artist, albumTitle: track.album, artworkUrl: track.artwork || undefined };
    if (lockScreenActive) {
      target.updateLockScreenMetadata(metadata);
    } else {
      target.setActiveForLockScreen(true, metadata);
      lockScreenActive = true;
    }
  }

  return {
    async load(track) {
      const { player: target } = await ensurePlayer();
      target.pause();
      target.replace({ uri: track.url });
      guardMediaStart(target, (message) => reportRefused(target, message));
      source = track;
      showOnLockScreen(target, track);
    },

    async unload() {
      const target = player;
      player = null;
      source = null;
      if (!target) return;
      if (lockScreenActive) target.clearLockScreenControls();
      lockScreenActive = false;
      target.remove();
    },

    async play() {
      if (!player || !source) throw new Error('No source loaded');
      player.play();
    },

    async pause() {
      player?.pause();
    },

    async seekTo(seconds) {
      if (!player) throw new Error('No source loaded');
      await player.seekTo(seconds);
    },

    prefetch(urls) {
      const keep = new Set([...urls, ...(source ? [source.url] : [])]);
      const dropped = prefetched.filter((url) => !keep.has(url));
      const added = urls.filter((url) => !prefetched.includes(url));
      prefetched = [...urls];
      loadExpoAudio()
        .then((audio) => {
          for (const url of dropped) void Promise.resolve(audio.clearPreloadedSource(url)).catch(() => undefined);
          for (const url of added) void Promise.resolve(audio.preload(url)).catch(() => undefined);
        })
        .catch(() => undefined);
    },

    async configure(next) {
      const audio = await loadExpoAudio();
      // Lock-screen controls need exclusive audio focus; listening goes on with the screen off.
      await audio.setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
      options = next;
      if (player && lockScreenActive && !next.mediaNotification) {
        player.clearLockScreenControls();
        lockScreenActive = false;
      } else if (player && source) {
        showOnLockScreen(player, source);
      }
      const capabilities = baseCapabilities();
      if (!next.mediaNotification) {
        capabilities.lockScreen = { available: false, reason: 'Đã tắt trong cấu hình bộ phát.' };
      }
      return capabilities;
    },

    capabilities: baseCapabilities,

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
