import type {
  ErrorReport,
  ErrorReportingFacility,
  ErrorReportingOptions,
  NavigationTrace,
  ReportUser,
  RoutingInstrumentation,
} from './types';

const DEFAULT_CAPACITY = 100;
// A project address: scheme, a 32-digit public key, the host and the project number.
const DSN = /^https?:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/;
const UNAVAILABLE = 'Chưa có dịch vụ báo lỗi; báo cáo chỉ lưu trên thiết bị.';

export interface ErrorReportingDependencies {
  capacity?: number;
  now?: () => number;
}

/**
 * Error reporting without the service: reports are kept on the device in a
 * bounded list, with the user and release they would have carried.
 */
export function createErrorReporting({ capacity = DEFAULT_CAPACITY, now = Date.now }: ErrorReportingDependencies = {}): ErrorReportingFacility {
  let reports: ErrorReport[] = [];
  let user: ReportUser | null = null;
  let options: ErrorReportingOptions | null = null;

  return {
    available: false,
    reason: UNAVAILABLE,
    init(next) {
      options = { ...next, integrations: [...next.integrations] };
      for (const integration of next.integrations) integration.setup({ tracesSampleRate: next.tracesSampleRate });
      if (!DSN.test(next.dsn)) return { status: 'unavailable', reason: `${UNAVAILABLE} (thiếu địa chỉ dự án)` };
      return { status: 'unavailable', reason: UNAVAILABLE };
    },
    captureException(error) {
      reports.push({
        ...error,
        at: now(),
        user: user && { ...user },
        environment: options?.environment,
        release: options?.release,
        dist: options?.dist,
      });
      if (reports.length > capacity) reports = reports.slice(-capacity);
    },
    setUser(next) {
      user = next && { ...next };
    },
    wrap: (component) => component,
    reports: () => reports,
    clear() {
      reports = [];
    },
    options: () => options,
  };
}

export interface RoutingInstrumentationDependencies {
  random?: () => number;
  now?: () => number;
  capacity?: number;
}

/**
 * The navigation integration: once a container is registered, each change
 * of the focused route is one transaction, traced at the sample rate.
 */
export function createRoutingInstrumentation({
  random = Math.random,
  now = Date.now,
  capacity = DEFAULT_CAPACITY,
}: RoutingInstrumentationDependencies = {}): RoutingInstrumentation {
  let sampleRate = 0;
  let traces: NavigationTrace[] = [];
  let unsubscribe: (() => void) | undefined;

  return {
    name: 'RoutingInstrumentation',
    setup({ tracesSampleRate }) {
      sampleRate = Math.min(Math.max(tracesSampleRate, 0), 1);
    },
    registerNavigationContainer(container) {
      unsubscribe?.();
      let current = container.getCurrentRoute()?.name;
      unsubscribe = container.addListener('state', () => {
        const name = container.getCurrentRoute()?.name;
        if (!name || name === current) return;
        const from = current;
        current = name;
        if (random() >= sampleRate) return;
        traces.push(from === undefined ? { name, at: now() } : { name, from, at: now() });
        if (traces.length > capacity) traces = traces.slice(-capacity);
      });
    },
    traces: () => traces,
  };
}
