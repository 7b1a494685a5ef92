/*
 * Plays feedback through the browser's vibrate call and reports unavailable where that call is
 * missing or refuses.
 */
import type { HapticKind, HapticsFacility } from './types';

export type { HapticKind, HapticOutcome, HapticsFacility } from './types';

/**
 * Milliseconds, alternating vibration and pause: success buzzes for 15, rests for 60 and buzzes
 * for 15 again.
 */
const PATTERNS: Record<HapticKind, number | number[]> = {
  selection: 8,
  light: 10,
  medium: 20,
  heavy: 35,
  success: [15, 60, 15],
  warning: [25, 80, 25],
  error: [40, 60, 40, 60, 40],
};

export const haptics: HapticsFacility = {
  async play(kind) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') {
      return { status: 'unavailable', reason: 'this browser cannot vibrate' };
    }
    // vibrate() answers false when the browser refuses (no user gesture yet, no motor).
    return navigator.vibrate(PATTERNS[kind]) ? { status: 'played' } : { status: 'unavailable', reason: 'the browser refused to vibrate' };
  },
};
