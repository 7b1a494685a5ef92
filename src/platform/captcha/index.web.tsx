import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { readCaptchaMessage, widgetAddress, type CaptchaWidgetProps } from './types';

export { readCaptchaMessage, widgetAddress, type CaptchaEvent, type CaptchaWidgetHandle, type CaptchaWidgetProps } from './types';

/**
 * The widget in a frame without anything to see. The frame is sandboxed
 * without same-origin rights, so its page cannot reach the app's storage; its
 * messages are taken only from that frame's window.
 */
export function CaptchaWidget({ ref, siteKey, baseUrl, onEvent }: CaptchaWidgetProps) {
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
        src: widgetAddress(baseUrl, siteKey, window.location.origin),
        title: 'captcha',
        sandbox: 'allow-scripts',
        tabIndex: -1,
        'aria-hidden': true,
        style: { border: 0, width: 1, height: 1, opacity: 0 },
      })}
    </View>
  );
}
