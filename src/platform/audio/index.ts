export { createAudioQueue } from './createAudioQueue';
export type { AudioQueue } from './createAudioQueue';
export { createExpoAudioEngine } from './expoAudioEngine';
export type {
  AudioCapabilities,
  AudioEngine,
  AudioQueueEvent,
  AudioQueueOptions,
  AudioQueueSnapshot,
  Capability,
  EngineStatus,
  PlaybackState,
  PlayerStatus,
  Playlist,
  QueueTrack,
} from './types';
