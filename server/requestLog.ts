import type { IncomingHttpHeaders } from 'node:http';

import type { MultipartForm } from './http';
import { FILTERED, redactQuery, redactText, redactValue, TOO_DEEP } from './redact';

/**
 * What clients sent to the API bases and the pageview logger, for tests to
 * read back. Bounded by count and by bytes; a body is kept whole only while it
 * is small and shallow, and nothing secret is kept in the clear.
 */
export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  /**
   * The parsed body (a multipart form as its fields and file sizes) with secret
   * fields "[Filtered]"; the body's text cut to `maxBodyBytes` when `bodyCut` is set.
   */
  body: unknown;
  bodyCut?: { reason: 'size' | 'depth'; bytes: number };
}

export interface RequestLogLimits {
  maxRecords: number;
  /** Total size of the kept records (their JSON). */
  maxBytes: number;
  /** Largest body kept whole; a longer one keeps its first this many bytes, as text. */
  maxBodyBytes: number;
  /** Deepest nesting of a body kept as parsed. */
  maxDepth: number;
}

export const REQUEST_LOG_LIMITS: RequestLogLimits = {
  maxRecords: 5000,
  maxBytes: 8 * 1024 * 1024,
  maxBodyBytes: 64 * 1024,
  maxDepth: 32,
};

const RECORDED_HEADERS = ['authorization', 'content-type', 'x-app-version', 'x-requested-with', 'x-device-id'];
const MAX_HEADER_CHARS = 1024;

export interface SeenRequest {
  at: number;
  method: string;
  path: string;
  /** The query string as sent, "?…" or "". */
  query: string;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  /** The body as the routes got it. */
  body: unknown;
}

/** The longest start of `bytes` within `maxBytes` that ends on a whole character, as a fresh string. */
function utf8Start(bytes: Buffer, maxBytes: number): string {
  let end = Math.min(bytes.length, maxBytes);
  if (end < bytes.length) while (end > 0 && (bytes[end] & 0xc0) === 0x80) end -= 1;
  return bytes.subarray(0, end).toString('utf8');
}

// Through bytes, so the kept text is a copy: a slice of a large text would keep all of it alive.
const cutText = (text: string, maxBytes: number) => utf8Start(Buffer.from(text.slice(0, maxBytes), 'utf8'), maxBytes);

function recordedHeader(name: string, value: string | string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = (Array.isArray(value) ? value.join(', ') : value).slice(0, MAX_HEADER_CHARS);
  if (name === 'authorization') {
    const scheme = /^([A-Za-z-]+)\s+\S/.exec(text)?.[1];
    return scheme ? `${scheme} ${FILTERED}` : FILTERED;
  }
  return redactText(text);
}

const isMultipart = (body: unknown): body is MultipartForm =>
  typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart';

function keptBody(seen: SeenRequest, limits: RequestLogLimits): Pick<RecordedRequest, 'body' | 'bodyCut'> {
  const { raw } = seen;
  if (raw.length === 0) return { body: undefined };
  const cut = (reason: 'size' | 'depth') => ({
    body: redactText(utf8Start(raw, limits.maxBodyBytes)),
    bodyCut: { reason, bytes: raw.length },
  });
  let value: unknown;
  if (isMultipart(seen.body)) {
    value = {
      kind: 'multipart',
      fields: seen.body.fields,
      files: seen.body.files.map((f) => ({ name: f.name, filename: f.filename, contentType: f.contentType, size: f.data.length })),
    };
  } else {
    if (raw.length > limits.maxBodyBytes) return cut('size');
    value = seen.body;
  }
  const copy = redactValue(value, limits.maxDepth);
  if (copy === TOO_DEEP) return cut('depth');
  const text = JSON.stringify(copy) ?? '';
  // Only a multipart form's fields can still be large here.
  if (text.length > limits.maxBodyBytes) return { body: redactText(cutText(text, limits.maxBodyBytes)), bodyCut: { reason: 'size', bytes: raw.length } };
  return { body: copy };
}

export function toRecord(seen: SeenRequest, limits: RequestLogLimits = REQUEST_LOG_LIMITS): RecordedRequest {
  const headers: Record<string, string | undefined> = {};
  for (const name of RECORDED_HEADERS) headers[name] = recordedHeader(name, seen.headers[name]);
  return {
    at: seen.at,
    method: seen.method,
    path: redactText(seen.path),
    query: redactQuery(seen.query),
    headers,
    ...keptBody(seen, limits),
  };
}

export function createRequestLog(limits: RequestLogLimits = REQUEST_LOG_LIMITS) {
  let entries: { record: RecordedRequest; bytes: number }[] = [];
  let bytes = 0;

  return {
    add(seen: SeenRequest) {
      const record = toRecord(seen, limits);
      const size = Buffer.byteLength(JSON.stringify(record));
      entries.push({ record, bytes: size });
      bytes += size;
      let drop = 0;
      while (entries.length - drop > limits.maxRecords || (bytes > limits.maxBytes && drop < entries.length)) {
        bytes -= entries[drop].bytes;
        drop += 1;
      }
      if (drop > 0) entries = entries.slice(drop);
    },
    list(filter: { pathPrefix?: string | null; since?: number } = {}): RecordedRequest[] {
      const since = filter.since ?? 0;
      return entries
        .map((entry) => entry.record)
        .filter((r) => (!filter.pathPrefix || r.path.startsWith(filter.pathPrefix)) && r.at >= since);
    },
    clear() {
      entries = [];
      bytes = 0;
    },
    /** What the kept records take, for the tests of these bounds. */
    stats() {
      return { records: entries.length, bytes };
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
