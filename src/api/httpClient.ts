import {
  AxiosError,
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';

import { config, type ApiBase } from '@/config';
import { newHttpMetric, type HttpMetric } from '@/platform/performance';

import { parseJson } from './json';

export const GENERIC_ERROR_MESSAGE = 'Có lỗi xảy ra! Vui lòng thử lại sau.';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryParams = Record<string, unknown>;

/** What an operation hands to the client. */
export interface RequestDescription {
  method: HttpMethod;
  /** One of the API bases (read as the request is made) or a fixed address; absent when `url` is absolute. */
  base?: ApiBase | string;
  url: string;
  params?: QueryParams;
  data?: unknown;
  headers?: RawAxiosRequestHeaders;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The operation's own path (or absolute URL), which names the request's metric. */
    metricName?: string;
  }
  interface InternalAxiosRequestConfig {
    metric?: HttpMetric;
  }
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

// Connection-level failures by which a failure without a reply is told apart;
// the browser and React Native report ERR_NETWORK, Node its socket codes.
const NETWORK_ERROR_CODES = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** A request that got no reply (offline, host unreachable, connection dropped). */
export function isNetworkError(error: unknown): boolean {
  return isAxiosError(error) && !error.response && NETWORK_ERROR_CODES.has(error.code ?? '');
}

function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function contentTypeOf(response: AxiosResponse | undefined): string | null {
  const value = response?.headers?.['content-type'];
  return typeof value === 'string' ? value : null;
}

export function onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  request.headers.set('X-App-Version', config.appVersion);
  try {
    const metric = newHttpMetric(request.metricName ?? request.url ?? '', request.method ?? 'GET');
    metric.start();
    request.metric = metric;
  } catch {
    // Timing is best effort: the request goes without a metric.
  }
  return request;
}

export function onResponse(response: AxiosResponse): AxiosResponse {
  try {
    const metric = response.config?.metric;
    if (metric) {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(contentTypeOf(response));
      metric.stop();
    }
  } catch {
    // Never let timing touch the reply.
  }
  return response;
}

export function onErrorResponse(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    try {
      const metric = error.config?.metric;
      if (metric) {
        metric.setHttpResponseCode(error.response?.status ?? null);
        metric.setResponseContentType(contentTypeOf(error.response));
        metric.stop();
      }
    } catch {
      // See onResponse.
    }
    error.message = serverMessage(error.response?.data) ?? GENERIC_ERROR_MESSAGE;
  } else if (error instanceof Error) {
    error.message = GENERIC_ERROR_MESSAGE;
  }
  return Promise.reject(error);
}

function createHttpClient(): AxiosInstance {
  const client = createAxios({
    paramsSerializer: { serialize: serializeParams },
    transformResponse: [parseReplyBody],
  });
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(onResponse, onErrorResponse);
  return client;
}

/** The one HTTP client: no base URL, no timeout; every request names its base. */
export const httpClient = createHttpClient();

/** Sends a request description; resolves for 2xx replies, rejects otherwise. */
export function request<T = unknown>(description: RequestDescription): Promise<AxiosResponse<T>> {
  const { method, base, url, params, data, headers } = description;
  return httpClient.request<T>({ method, url: joinUrl(typeof base === 'function' ? base() : base, url), metricName: url, params, data, headers });
}
