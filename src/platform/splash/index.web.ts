/*
 * Answers both calls with one shared `unavailable` outcome, so callers need no web branch.
 */
import type { SplashFacility } from './types';

export type { SplashFacility, SplashOutcome } from './types';

const NONE = { status: 'unavailable', reason: 'a web page has no boot splash' } as const;

export const splash: SplashFacility = {
  preventAutoHide: async () => NONE,
  hide: async () => NONE,
};
