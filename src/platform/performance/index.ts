/**
 * HTTP performance metrics. No performance-monitoring SDK is bound yet, so
 * metrics are kept in a bounded in-memory list (read by the developer pages
 * and tests) and, where the runtime has the User Timing API (browsers, recent
 * React Native), also recorded as a `performance.measure` entry.
 */
export interface HttpMetricRecord {
  /** The request's path as the operation gave it, or an absolute URL. */
  url: string;
  method: string;
  status: number | null;
  contentType: string | null;
  startedAt: number;
  durationMs: number;
}

export interface HttpMetric {
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): void;
  stop(): void;
}

/** Whether the metrics reach a reporting service, or stay on the device. */
export const performanceReporting = { available: false, reason: 'Chưa có dịch vụ đo hiệu năng; số đo chỉ lưu trên thiết bị.' } as const;

const MAX_RECORDS = 200;
let records: HttpMetricRecord[] = [];

const now = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

function measure(name: string, start: number, end: number) {
  const timing = globalThis.performance;
  if (typeof timing?.measure !== 'function') return;
  try {
    timing.measure(name, { start, end });
  } catch {
    // A runtime with an older User Timing API: the in-memory record is enough.
  }
}

export function newHttpMetric(url: string, method: string): HttpMetric {
  const upperMethod = method.toUpperCase();
  let status: number | null = null;
  let contentType: string | null = null;
  let startedAt: number | null = null;
  let stopped = false;
  return {
    setHttpResponseCode(code) {
      status = code;
    },
    setResponseContentType(type) {
      contentType = type;
    },
    start() {
      startedAt = now();
    },
    stop() {
      if (stopped || startedAt === null) return;
      stopped = true;
      const end = now();
      records.push({ url, method: upperMethod, status, contentType, startedAt, durationMs: end - startedAt });
      if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
      measure(`http ${upperMethod} ${url}`, startedAt, end);
    },
  };
}

/** The metrics recorded so far, oldest first. */
export function recordedHttpMetrics(): readonly HttpMetricRecord[] {
  return records;
}

export function clearHttpMetrics() {
  records = [];
}
