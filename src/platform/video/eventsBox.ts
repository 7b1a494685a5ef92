import type { VideoAdsFacility, VideoEvents } from './types';

type EventName = keyof VideoEvents;

/**
 * The latest event handlers of a player's owner, read when a report arrives.
 * Reports that come before the owner has given its handlers (a view mounts,
 * and its video may load, before the owner's effects run) wait for them.
 */
export class EventsBox {
  private events: VideoEvents | null = null;
  private waiting: [EventName, unknown[]][] = [];

  update(events: VideoEvents): void {
    const first = this.events === null;
    this.events = events;
    if (!first) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const [name, args] of waiting) this.call(name, args);
  }

  emit<K extends EventName>(name: K, ...args: Parameters<NonNullable<VideoEvents[K]>>): void {
    if (this.events === null) {
      this.waiting.push([name, args]);
      return;
    }
    this.call(name, args);
  }

  private call(name: EventName, args: unknown[]): void {
    const handler = this.events?.[name] as ((...values: unknown[]) => void) | undefined;
    handler?.(...args);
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
