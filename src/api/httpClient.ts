import { config, type ApiBase } from '@/config';
import { newHttpMetric, type HttpMetric } from '@/platform/performance';

import { parseJson } from './json';

export const GENERIC_ERROR_MESSAGE = 'Có lỗi xảy ra! Vui lòng thử lại sau.';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryParams = Record<string, unknown>;
export type RequestHeaders = Record<string, string | undefined>;

/** What an operation hands to the client. */
export interface RequestDescription {
  method: HttpMethod;
  /** One of the API bases (read as the request is made) or a fixed address; absent when `url` is absolute. */
  base?: ApiBase | string;
  url: string;
  params?: QueryParams;
  /** A record (sent as JSON), a multipart form, or a body the platform sends as it is. */
  data?: unknown;
  headers?: RequestHeaders;
  signal?: AbortSignal;
}

/** Reply headers by lower-case name, so `headers['content-type']` reads whatever case the server wrote. */
export type ReplyHeaders = Readonly<Record<string, string>>;

export interface HttpReply<T = unknown> {
  data: T;
  status: number;
  headers: ReplyHeaders;
}

/** What a failed request keeps of itself: never its headers or body (tokens, passwords). */
export interface SentRequest {
  method: HttpMethod;
  /** Base and path joined, without the query string. */
  url: string;
  params?: QueryParams;
}

export type HttpErrorCode =
  /** The server answered 4xx. */
  | 'ERR_BAD_REQUEST'
  /** The server answered 5xx, or any other status outside 200 to 299. */
  | 'ERR_BAD_RESPONSE'
  /** No reply: offline, refused, unknown host, connection dropped. */
  | 'ERR_NETWORK'
  /** The caller's signal aborted the request. */
  | 'ERR_CANCELED'
  /** The description could not be turned into a request (bad URL, body that cannot be encoded). */
  | 'ERR_INVALID_REQUEST';

export interface HttpError extends Error {
  isHttpError: true;
  code: HttpErrorCode;
  config: SentRequest;
  /** The server's reply; absent when none arrived. */
  response?: HttpReply;
}

/** A failure of a request sent by this module's clients. */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof Error && (error as Partial<HttpError>).isHttpError === true;
}

/** A request that got no reply (offline, host unreachable, connection dropped). */
export function isNetworkError(error: unknown): boolean {
  return isHttpError(error) && !error.response && error.code === 'ERR_NETWORK';
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The base, one "/", and the path without its leading "/"; an absolute URL unchanged. */
export function joinUrl(base: string | undefined, path: string): string {
  if (ABSOLUTE_URL.test(path) || !base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * Fields in record order; null and undefined left out; arrays as one
 * `name[]` pair per element, also for a single element.
 */
export function serializeParams(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      const key = `${encodeURIComponent(name)}[]`;
      for (const item of value) {
        if (item === undefined || item === null) continue;
        pairs.push(`${key}=${encodeURIComponent(paramText(item))}`);
      }
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(paramText(value))}`);
    }
  }
  return pairs.join('&');
}

/** Reply bodies: JSON read with long integers kept as text; an empty body is no body. */
export function parseReplyBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

/** The URL with its query string, as a request sends it. */
export function urlWithParams(url: string, params: QueryParams | undefined): string {
  const query = params ? serializeParams(params) : '';
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

const isFormData = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

// Bodies the platform knows how to send (and type) by itself.
function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    (typeof ArrayBuffer !== 'undefined' && (data instanceof ArrayBuffer || ArrayBuffer.isView(data)))
  );
}

function headersOf(given: RequestHeaders | undefined): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(given ?? {})) if (value !== undefined) headers.set(name, value);
  return headers;
}

function bodyOf(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) {
    // The platform writes the multipart type with its boundary; a bare
    // "multipart/form-data" from the caller would leave the server unable to split the parts.
    headers.delete('Content-Type');
    return data;
  }
  if (isRawBody(data)) return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

function readHeaders(headers: Headers): ReplyHeaders {
  const read: Record<string, string> = {};
  headers.forEach((value, name) => {
    read[name.toLowerCase()] = value;
  });
  return read;
}

function failure(code: HttpErrorCode, message: string, sent: SentRequest, response?: HttpReply, cause?: unknown): HttpError {
  const error = new Error(message) as HttpError & { cause?: unknown };
  error.name = code === 'ERR_CANCELED' ? 'AbortError' : 'HttpError';
  error.isHttpError = true;
  error.code = code;
  error.config = sent;
  if (response) error.response = response;
  if (cause !== undefined) error.cause = cause;
  return error;
}

/**
 * Sends one request over the platform's fetch: resolves for 2xx, rejects with
 * an HttpError otherwise. Adds nothing of the app's own (no version header,
 * no metric) and keeps its own messages.
 */
async function send<T>(description: RequestDescription, extraHeaders?: RequestHeaders): Promise<HttpReply<T>> {
  const { method, base, params, data, signal } = description;
  const url = joinUrl(typeof base === 'function' ? base() : base, description.url);
  const sent: SentRequest = params === undefined ? { method, url } : { method, url, params };

  let prepared: Request;
  try {
    const headers = headersOf({ ...description.headers, ...extraHeaders });
    const body = bodyOf(data, headers);
    prepared = new Request(urlWithParams(url, params), { method, headers, body, signal });
  } catch (error) {
    throw failure('ERR_INVALID_REQUEST', error instanceof Error ? error.message : String(error), sent, undefined, error);
  }

  let response: Response;
  let text: string;
  try {
    response = await fetch(prepared);
    text = await response.text();
  } catch (error) {
    if (signal?.aborted) throw failure('ERR_CANCELED', 'Request aborted', sent, undefined, error);
    throw failure('ERR_NETWORK', 'Network request failed', sent, undefined, error);
  }

  const reply: HttpReply<T> = { data: parseReplyBody(text) as T, status: response.status, headers: readHeaders(response.headers) };
  if (reply.status >= 200 && reply.status <= 299) return reply;
  throw failure(reply.status >= 400 && reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', `Request failed with status code ${reply.status}`, sent, reply);
}

function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function startMetric(description: RequestDescription): HttpMetric | undefined {
  try {
    const metric = newHttpMetric(description.url, description.method);
    metric.start();
    return metric;
  } catch {
    // Timing is best effort: the request goes without a metric.
    return undefined;
  }
}

function stopMetric(metric: HttpMetric | undefined, reply: HttpReply | undefined) {
  if (!metric) return;
  try {
    metric.setHttpResponseCode(reply?.status ?? null);
    metric.setResponseContentType(reply?.headers['content-type'] ?? null);
    metric.stop();
  } catch {
    // Never let timing touch the reply or the error.
  }
}

/**
 * Sends a request description with the app's version header, timed as a
 * performance metric named by its path and method; resolves for 2xx replies,
 * rejects otherwise with the server's message or the generic one.
 */
export async function request<T = unknown>(description: RequestDescription): Promise<HttpReply<T>> {
  const metric = startMetric(description);
  let reply: HttpReply<T>;
  try {
    reply = await send<T>(description, { 'X-App-Version': config.appVersion });
  } catch (error) {
    stopMetric(metric, isHttpError(error) ? error.response : undefined);
    if (error instanceof Error) error.message = (isHttpError(error) ? serverMessage(error.response?.data) : undefined) ?? GENERIC_ERROR_MESSAGE;
    throw error;
  }
  stopMetric(metric, reply);
  return reply;
}

/** The one HTTP client: no base URL, no timeout; every request names its base. */
export const httpClient = { request };

/**
 * The same requests without the app's version header and metric, failing
 * with the client's own messages: for posts to services outside the app's
 * REST API (the pageview logger).
 */
export function plainRequest<T = unknown>(description: RequestDescription): Promise<HttpReply<T>> {
  return send<T>(description);
}
