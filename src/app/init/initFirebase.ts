import { setAnalyticsCollectionEnabled, setCrashReportCollectionEnabled } from '@/services/logging';

/** Turns on analytics and crash-report collection, both at once. */
export async function initFirebase(): Promise<void> {
  await Promise.all([setAnalyticsCollectionEnabled(true), setCrashReportCollectionEnabled(true)]);
}
