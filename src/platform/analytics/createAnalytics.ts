import type { AnalyticsFacility, AnalyticsParams, AnalyticsRecord } from './types';

const DEFAULT_CAPACITY = 300;
// The event-name rule of the analytics services: a letter, then letters,
// digits or underscores, at most 40 in all.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

export interface AnalyticsOptions {
  capacity?: number;
  now?: () => number;
}

/**
 * Analytics kept on the device: with no analytics service bound, every screen
 * view, event and user id handed over is kept in a bounded list, marked with
 * whether collection was on, so developer pages and tests can read it.
 */
export function createAnalytics({ capacity = DEFAULT_CAPACITY, now = Date.now }: AnalyticsOptions = {}): AnalyticsFacility {
  let records: AnalyticsRecord[] = [];
  // Off until the ads start turns collection on together with the ads SDK.
  let collectionEnabled = false;
  const listeners = new Set<() => void>();

  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    if (records.length > capacity) records = records.slice(-capacity);
    for (const listener of listeners) listener();
  };

  return {
    available: false,
    reason: 'Chưa có dịch vụ phân tích; sự kiện chỉ lưu trên thiết bị.',
    async logScreenView(params) {
      if (!params.screen_name) throw new Error('A screen view needs a screen name');
      keep({ kind: 'screenView', params: { ...params }, at: now(), collected: collectionEnabled });
    },
    async logEvent(name: string, params: AnalyticsParams = {}) {
      if (!EVENT_NAME.test(name) || RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
        throw new Error(`Invalid analytics event name "${name}"`);
      }
      keep({ kind: 'event', name, params: { ...params }, at: now(), collected: collectionEnabled });
    },
    async setUserId(userId) {
      keep({ kind: 'userId', userId: userId === '' ? null : userId, at: now() });
    },
    async setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    isCollectionEnabled: () => collectionEnabled,
    records: () => records,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      records = [];
    },
  };
}
