import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { config } from '@/config';
import { CaptchaWidget, type CaptchaWidgetHandle } from '@/platform/captcha';

import { CaptchaRequests, CAPTCHA_TIMEOUT_MS } from './captchaRequests';

export interface RecaptchaHandle {
  /** A fresh token (possibly empty) or a `CaptchaError`. */
  getToken(): Promise<string>;
}

export interface RecaptchaProps {
  ref?: Ref<RecaptchaHandle>;
  /** How long a request may wait for the widget. */
  timeoutMs?: number;
}

/** The invisible captcha widget; nothing of it shows. */
export function Recaptcha({ ref, timeoutMs = CAPTCHA_TIMEOUT_MS }: RecaptchaProps) {
  const [requests] = useState(() => new CaptchaRequests(timeoutMs));
  useImperativeHandle(ref, () => ({ getToken: () => requests.request() }), [requests]);
  useEffect(() => () => requests.dispose(), [requests]);
  const attach = useCallback((widget: CaptchaWidgetHandle | null) => requests.setWidget(widget), [requests]);
  return (
    <CaptchaWidget
      ref={attach}
      siteKey={config.captchaSiteKey}
      scriptUrl={config.captchaScriptUrl}
      baseUrl={config.captchaBaseUrl}
      onEvent={(event) => requests.onEvent(event)}
    />
  );
}
