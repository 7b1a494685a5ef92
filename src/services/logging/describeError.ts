import { isHttpError, urlWithParams } from '@/api/httpClient';
import type { CapturedError } from '@/platform/errorReporting';

import { FILTERED, redactSecrets, redactText } from './redact';

const MAX_MESSAGE = 2000;
const MAX_STACK = 8000;

const clip = (text: string, max: number) => (text.length > max ? `${text.slice(0, max)}…` : text);

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function codeOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * What an error report may carry of a caught failure: message, code, status
 * and reply, and for a request its method and address. The request's headers
 * (the login token) and body (passwords, captcha answers) are never read.
 */
export function describeError(error: unknown): CapturedError {
  if (isHttpError(error)) {
    const config = error.config;
    const described: CapturedError = {
      name: error.name || 'HttpError',
      message: clip(redactText(error.message || ''), MAX_MESSAGE),
    };
    const code = codeOf(error.code);
    if (code !== undefined) described.code = code;
    if (error.response) {
      described.status = error.response.status;
      if (error.response.data !== undefined) described.reply = redactSecrets(error.response.data, { replacement: FILTERED });
    }
    if (config) {
      described.request = {
        method: config.method?.toUpperCase(),
        url: config.url ? redactText(urlWithParams(config.url, redactSecrets(config.params, { replacement: FILTERED }) as Record<string, unknown> | undefined)) : undefined,
      };
    }
    if (error.stack) described.stack = clip(redactText(error.stack), MAX_STACK);
    return described;
  }
  if (error instanceof Error) {
    const described: CapturedError = { name: error.name || 'Error', message: clip(redactText(error.message), MAX_MESSAGE) };
    const code = codeOf((error as { code?: unknown }).code);
    if (code !== undefined) described.code = code;
    if (error.stack) described.stack = clip(redactText(error.stack), MAX_STACK);
    return described;
  }
  if (typeof error === 'object' && error !== null) {
    const record = error as Record<string, unknown>;
    const described: CapturedError = {
      name: typeof record.name === 'string' ? record.name : 'NonError',
      message: clip(redactText(typeof record.message === 'string' ? record.message : textOf(redactSecrets(error, { replacement: FILTERED }))), MAX_MESSAGE),
    };
    const code = codeOf(record.code);
    if (code !== undefined) described.code = code;
    return described;
  }
  return { name: 'NonError', message: clip(redactText(String(error)), MAX_MESSAGE) };
}
