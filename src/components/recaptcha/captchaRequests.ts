import type { CaptchaEvent } from '@/platform/captcha';

/** How long a token request waits for the widget (loading included) before it fails. */
export const CAPTCHA_TIMEOUT_MS = 20_000;

export const CAPTCHA_EXPIRED_MESSAGE = 'Captcha was expire';

/** What a reader is told when the captcha does not answer in time. */
export const captchaTimeoutMessage = (timeoutMs = CAPTCHA_TIMEOUT_MS) => `Captcha không phản hồi sau ${Math.round(timeoutMs / 1000)} giây, vui lòng thử lại.`;

export type CaptchaFailureReason = 'expired' | 'error' | 'timeout' | 'superseded' | 'gone';

/** Why a token request ended without a token. */
export class CaptchaError extends Error {
  constructor(
    readonly reason: CaptchaFailureReason,
    message: string,
  ) {
    super(message);
    this.name = 'CaptchaError';
  }
}

interface Pending {
  resolve(token: string): void;
  reject(error: CaptchaError): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The token requests of one widget: at most one pending; a newer request
 * takes its place (the older one fails as superseded); each fails after
 * `timeoutMs` when the widget does not answer. Until the widget reports
 * itself loaded, the check waits and runs once it is.
 */
export class CaptchaRequests {
  private pending: Pending | null = null;
  private ready = false;
  private waitingForReady = false;

  private widget: { execute(): void } | null = null;

  constructor(private readonly timeoutMs = CAPTCHA_TIMEOUT_MS) {}

  /** The widget that runs the check, once it is drawn (null when it goes). */
  setWidget(widget: { execute(): void } | null) {
    this.widget = widget;
  }

  private execute() {
    this.widget?.execute();
  }

  request(): Promise<string> {
    this.settle((pending) => pending.reject(new CaptchaError('superseded', 'Captcha request superseded')));
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => this.settle((pending) => pending.reject(new CaptchaError('timeout', captchaTimeoutMessage(this.timeoutMs)))),
        this.timeoutMs,
      );
      this.pending = { resolve, reject, timer };
      if (this.ready) this.execute();
      else this.waitingForReady = true;
    });
  }

  onEvent(event: CaptchaEvent) {
    switch (event.event) {
      case 'ready':
        this.ready = true;
        if (this.waitingForReady && this.pending) this.execute();
        this.waitingForReady = false;
        return;
      case 'verify':
        return this.settle((pending) => pending.resolve(event.token));
      case 'expired':
        return this.settle((pending) => pending.reject(new CaptchaError('expired', CAPTCHA_EXPIRED_MESSAGE)));
      case 'error':
        return this.settle((pending) => pending.reject(new CaptchaError('error', event.error)));
    }
  }

  /** The widget went away: a pending request ends without a token. */
  dispose() {
    this.settle((pending) => pending.reject(new CaptchaError('gone', 'Captcha widget closed')));
  }

  // Anything reported while nothing is pending (a handed-out token running out) changes nothing.
  private settle(finish: (pending: Pending) => void) {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    clearTimeout(pending.timer);
    finish(pending);
  }
}
