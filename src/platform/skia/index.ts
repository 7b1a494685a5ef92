import { loadMotion } from '@/platform/motion';

/**
 * Skia is linked into the phone apps: nothing of its own to load before
 * drawing. Its animated values come from the motion kit, which loads first.
 */
export function loadSkia(): Promise<void> {
  return loadMotion().then(() => undefined);
}
