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
  /** The origin the widget's page is loaded under. */
  baseUrl: string;
  onEvent(event: CaptchaEvent): void;
}

/** The widget page for a site key; `parentOrigin` is where a browser frame may report to. */
export function widgetAddress(baseUrl: string, siteKey: string, parentOrigin?: string): string {
  const params = new URLSearchParams({ siteKey });
  if (parentOrigin) params.set('parentOrigin', parentOrigin);
  return `${baseUrl}/captcha/widget?${params.toString()}`;
}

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
      return { event: 'error', error: typeof record.error === 'string' && record.error ? record.error : 'captcha-error' };
    default:
      return null;
  }
}
