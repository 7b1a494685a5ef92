import type { ComponentType } from 'react';

export interface ReportUser {
  id: string;
  email?: string;
}

/** A caught error as it is reported: never the request's headers or body. */
export interface CapturedError {
  name: string;
  message: string;
  code?: string | number;
  status?: number;
  request?: { method?: string; url?: string };
  reply?: unknown;
  stack?: string;
}

export interface ErrorReport extends CapturedError {
  at: number;
  user: ReportUser | null;
  environment?: string;
  release?: string;
  dist?: string;
}

/** The navigation container as the route tracing sees it. */
export interface NavigationContainerLike {
  addListener(event: 'state', callback: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
}

export interface NavigationTrace {
  name: string;
  from?: string;
  at: number;
}

export interface RoutingInstrumentation {
  readonly name: 'RoutingInstrumentation';
  /** Called by the error-reporting set-up with its traces sample rate. */
  setup(options: { tracesSampleRate: number }): void;
  registerNavigationContainer(container: NavigationContainerLike): void;
  /** The traced (sampled) route changes, oldest first. */
  traces(): readonly NavigationTrace[];
}

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  sendDefaultPii: boolean;
  tracesSampleRate: number;
  enableAutoSessionTracking: boolean;
  integrations: RoutingInstrumentation[];
  release: string;
  dist: string;
}

export type ErrorReportingInitOutcome = { status: 'configured' } | { status: 'unavailable'; reason: string };

export interface ErrorReportingFacility {
  /** Whether reports reach an error-reporting service; when false, `reason` says why. */
  readonly available: boolean;
  readonly reason?: string;
  init(options: ErrorReportingOptions): ErrorReportingInitOutcome;
  captureException(error: CapturedError): void;
  setUser(user: ReportUser | null): void;
  /** The service's root wrapper. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Reports captured so far, oldest first (bounded). */
  reports(): readonly ErrorReport[];
  clear(): void;
  options(): Readonly<ErrorReportingOptions> | null;
}
