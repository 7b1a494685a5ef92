import type { VideoAdsFacility, VideoEvents } from './types';

/** The latest event handlers of a player's owner, read when a report arrives. */
export class EventsBox {
  events: VideoEvents = {};

  update(events: VideoEvents): void {
    this.events = events;
  }
}

export function finiteSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

// No mobile-ads SDK is bound in this build: the VAST tag is kept and reported as not played.
export const videoAds: VideoAdsFacility = {
  playsAds: false,
  playAdTag: async () => ({ status: 'unavailable', reason: 'no mobile-ads SDK is bound in this build' }),
};
