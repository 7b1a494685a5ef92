import type { Ref } from 'react';

/** What the widget reports: loaded, a passed check with its token, a token run out, or a failure. */
export type CaptchaEvent = { event: 'ready' } | { event: 'verify'; token: string } | { event: 'expired' } | { event: 'error'; error: string };

export interface CaptchaWidgetHandle {
  /** Runs the invisible check once more; the outcome arrives as an event. */
  execute(): void;
}

export interface CaptchaWidgetProps {
  ref?: Ref<CaptchaWidgetHandle>;
  siteKey: string;
  /** The captcha service's client script, which the page loads. */
  scriptUrl: string;
  /** The origin a device's web view loads the page under. */
  baseUrl: string;
  onEvent(event: CaptchaEvent): void;
}

/** What a widget error says: the service's client reports none of its own. */
export const CAPTCHA_WIDGET_ERROR = 'Lỗi captcha';

/** A message from the widget, read as untrusted input; null when it is not one. */
export function readCaptchaMessage(data: unknown): CaptchaEvent | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.source !== 'kelvor-captcha') return null;
  switch (record.event) {
    case 'ready':
    case 'expired':
      return { event: record.event };
    case 'verify':
      return { event: 'verify', token: typeof record.token === 'string' ? record.token : '' };
    case 'error':
      return { event: 'error', error: CAPTCHA_WIDGET_ERROR };
    default:
      return null;
  }
}
