import { createAudioQueue, createExpoAudioEngine, type AudioQueueSnapshot } from '@/platform/audio';

import type { PlayerTrack } from './articleToTrack';

/** The app's one audio queue. Only the rules of this feature change its playlists. */
export const trackPlayer = createAudioQueue<PlayerTrack>(createExpoAudioEngine());

export type TrackPlayerSnapshot = AudioQueueSnapshot<PlayerTrack>;

/** Now-playing state and the current playlist, read through a selector. */
export function useTrackPlayer<U>(selector: (snapshot: TrackPlayerSnapshot) => U): U {
  return trackPlayer.store(selector);
}
