import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { article } from '@/api/article';
import type { QueryOptionsOf } from '@/api/createApi';
import { articleCategory } from '@/api/articleCategory';
import { author } from '@/api/author';
import { isNetworkError } from '@/api/httpClient';
import { queryClient } from '@/api/queryClient';
import { thread } from '@/api/thread';
import { appConfig } from '@/platform/appConfig';
import { config } from '@/config';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { getDeviceId, getUserAgent } from '@/platform/device';
import { errorReporting, routingInstrumentation, type ErrorReportingInitOutcome } from '@/platform/errorReporting';
import { screenRecording, type ScreenRecordingOutcome } from '@/platform/screenRecording';

import { describeError } from './describeError';
import { createPageviewLogger } from './pageview';
import type { PageLookups } from './pageviewMapping';
import { stripSecretParams } from './redact';

export { routingInstrumentation };
export type { PageviewRecord } from './pageview';
export type { PageviewPage, PageType } from './pageviewMapping';

/** The four event names in use. */
export type LogEventName = 'press' | 'swipe' | 'ads' | 'notification';

// ---------------------------------------------------------------------------
// Errors

/**
 * Reports a caught failure. Network errors (no reply reached the app) are
 * dropped, so an offline reader produces no reports. Returns at once, never
 * throws, shows nothing and retries nothing.
 */
export function logError(error: unknown): void {
  try {
    if (isNetworkError(error)) return;
    const report = describeError(error);
    errorReporting.captureException(report);
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[logError]', report.name, report.message);
  } catch {
    // Reporting must never become the caller's failure.
  }
}

// ---------------------------------------------------------------------------
// Events

/** Sends one event with its parameters (secret fields left out); never fails. */
export async function logEvent(name: LogEventName, params?: Record<string, unknown>): Promise<void> {
  try {
    await analytics.logEvent(name, stripSecretParams(params));
  } catch (error) {
    logError(error);
  }
}

// ---------------------------------------------------------------------------
// Screen views and pageviews

let userAgentText: Promise<string> | undefined;

const postPageview = createPageviewLogger({
  endpoint: () => config.pageviewLoggerEndpoint,
  device: {
    userAgent: () => (userAgentText ??= getUserAgent()),
    deviceId: getDeviceId,
  },
});

// A record the cache holds is used as it is, also one whose last refresh
// failed: the screen shows that copy, and asking again would only fail again.
function cachedOrFetched<T>(options: QueryOptionsOf<T>): Promise<T> {
  const held = queryClient.getQueryData<T>(options.queryKey);
  return held !== undefined ? Promise.resolve(held) : queryClient.fetchQuery(options);
}

const pageLookups: PageLookups = {
  category: (id) => cachedOrFetched(articleCategory.get.getOptions({ id })),
  // A record the service answered without maps to no web address: no pageview.
  article: async (id) => (await cachedOrFetched(article.get.getOptions({ id }))) ?? {},
  thread: async (id) => (await cachedOrFetched(thread.get.getOptions({ id }))) ?? {},
  author: (id) => cachedOrFetched(author.get.getOptions({ id })),
};

/**
 * A screen or overlay was shown: the analytics screen view and the recording
 * service's current screen at once, then the pageview of the web page it
 * stands for, if any. Never fails; callers do not wait for it.
 */
export async function logScreenView(screenName: string, params?: Record<string, unknown>): Promise<void> {
  const routeParams = params ?? {};
  try {
    analytics.logScreenView({ ...stripSecretParams(routeParams), screen_name: screenName, screen_class: screenName }).catch(logError);
    screenRecording.setCurrentScreenName(screenName).catch(logError);
    // The mapping's code loads with the first screen view, after its draw.
    const { mapScreenToPage } = await import('./pageviewMapping');
    const page = await mapScreenToPage(screenName, routeParams, pageLookups);
    if (page) postPageview(page).catch(logError);
  } catch (error) {
    // A record the mapping needs could not be had: no pageview this time.
    logError(error);
  }
}

// ---------------------------------------------------------------------------
// Collection switches, turned on by the ads start with the ads SDK

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await analytics.setAnalyticsCollectionEnabled(enabled);
}

export async function setCrashReportCollectionEnabled(enabled: boolean): Promise<void> {
  await crashReporting.setCrashlyticsCollectionEnabled(enabled);
}

// ---------------------------------------------------------------------------
// Start-up set-up

export const TRACES_SAMPLE_RATE = 0.01;

const applicationId = () => (Platform.OS === 'ios' ? appConfig.ios.bundleIdentifier : appConfig.android.package) || 'vn.kelvor.app';

/** Configures the error-reporting service; once, before the root renders. */
export function initSentry(): ErrorReportingInitOutcome {
  return errorReporting.init({
    dsn: config.errorReportingDsn,
    environment: 'production',
    sendDefaultPii: true,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    enableAutoSessionTracking: false,
    integrations: [routingInstrumentation],
    release: `${applicationId()}@${config.appVersion}`,
    dist: config.appVersion,
  });
}

/** The error-reporting service's root wrapper. */
export function wrapSentry<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return errorReporting.wrap(component);
}

/** Starts the screen-recording service with the project id and nothing else. */
export function initClarity(): ScreenRecordingOutcome {
  return screenRecording.initialize(config.recordingProjectId);
}
