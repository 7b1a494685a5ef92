import type { Capability } from './types';

/** Phones show the now-playing entry on the lock screen and in the media notification. */
export function lockScreenSupport(): Capability {
  return { available: true };
}
