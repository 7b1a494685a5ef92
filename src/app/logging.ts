import type { ComponentType } from 'react';

// Stand-in until analytics and error reporting are wired: development builds
// print what would be reported; release builds stay quiet.
export function logError(error: unknown): void {
  if (__DEV__) console.warn('[logError]', error);
}

export function logEvent(name: string, params?: Record<string, unknown>): void {
  if (__DEV__) console.warn('[logEvent]', name, params ?? {});
}

/** A screen or overlay was shown. Never fails; callers do not wait for it. */
export async function logScreenView(screenName: string, params?: Record<string, unknown>): Promise<void> {
  if (__DEV__) console.warn('[logScreenView]', screenName, params ?? {});
}

// Collection switches of the analytics and crash-report services; off until
// the ads start turns them on together with the ads SDK.
const collection = { analytics: false, crashReports: false };

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  collection.analytics = enabled;
}

export async function setCrashReportCollectionEnabled(enabled: boolean): Promise<void> {
  collection.crashReports = enabled;
}

/** Configures the error-reporting service; no service is bound yet, so errors stay with `logError`. */
export function initSentry(): void {}

/** The error-reporting service's root wrapper; with no service bound it adds nothing. */
export function wrapSentry<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

/** Starts the screen-recording service; none is bound yet. */
export function initClarity(): void {}
