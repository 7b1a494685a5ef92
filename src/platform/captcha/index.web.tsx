import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { captchaPageHtml } from './captchaPage';
import { readCaptchaMessage, type CaptchaWidgetProps } from './types';

export { CAPTCHA_WIDGET_ERROR, readCaptchaMessage, type CaptchaEvent, type CaptchaWidgetHandle, type CaptchaWidgetProps } from './types';

/**
 * The app's captcha page in a frame without anything to see. The frame is
 * sandboxed without same-origin rights, so neither the page nor the service's
 * script it loads can reach the app's storage; its messages are taken only
 * from that frame's window.
 */
export function CaptchaWidget({ ref, siteKey, scriptUrl, onEvent }: CaptchaWidgetProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onEventRef = useRef(onEvent);
  useEffect(() => {
    onEventRef.current = onEvent;
  }, [onEvent]);

  useImperativeHandle(ref, () => ({
    // A sandboxed frame has an opaque origin: the command carries nothing secret.
    execute: () => frame.current?.contentWindow?.postMessage({ command: 'execute' }, '*'),
  }));

  useEffect(() => {
    const listen = (message: MessageEvent) => {
      if (!frame.current || message.source !== frame.current.contentWindow) return;
      const event = readCaptchaMessage(message.data);
      if (event) onEventRef.current(event);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View pointerEvents="none" style={{ position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' }} importantForAccessibility="no-hide-descendants">
      {createElement('iframe', {
        ref: frame,
        srcDoc: captchaPageHtml({ siteKey, scriptUrl, parentOrigin: window.location.origin }),
        title: 'captcha',
        sandbox: 'allow-scripts',
        tabIndex: -1,
        'aria-hidden': true,
        style: { border: 0, width: 1, height: 1, opacity: 0 },
      })}
    </View>
  );
}
