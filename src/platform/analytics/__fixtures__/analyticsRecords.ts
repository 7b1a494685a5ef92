import { analytics } from '@/platform/analytics';

import type { AnalyticsParams } from '../types';

// What the app handed to analytics, read back the way a test compares it: by
// name and the parameters the caller gave (the screen name and class that the
// logging module adds to every screen view are left out).

export function screenViews(): [string, AnalyticsParams][] {
  return analytics.records().flatMap((record) => {
    if (record.kind !== 'screenView') return [];
    const { screen_name: name, screen_class: _screenClass, ...params } = record.params;
    return [[name, params]];
  });
}

export function analyticsEvents(): [string, AnalyticsParams][] {
  return analytics.records().flatMap((record) => (record.kind === 'event' ? [[record.name, record.params]] : []));
}
