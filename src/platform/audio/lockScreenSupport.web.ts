import type { Capability } from './types';

/**
 * In a browser the "lock screen" is the Media Session: the browser's and the
 * system's media controls show the track and offer play and pause.
 */
export function lockScreenSupport(): Capability {
  if (typeof navigator !== 'undefined' && 'mediaSession' in navigator) return { available: true };
  return { available: false, reason: 'Trình duyệt này không hỗ trợ Media Session.' };
}
