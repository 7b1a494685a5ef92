import { logError } from '@/services/logging';

import { trackPlayer } from './trackPlayer';

/** Configures the player once at start-up; without it the queue still plays, only less integrated. */
export async function initTrackPlayer(): Promise<void> {
  try {
    await trackPlayer.configure({ carIntegration: false, mediaNotification: true, lookAhead: 2 });
  } catch (error) {
    logError(error);
  }
}
