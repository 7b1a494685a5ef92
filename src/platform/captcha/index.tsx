/*
 * Hosts the captcha page in a native web view and links it to the app in both directions. The
 * parent calls execute through its ref, which injects a call into the page; the page answers
 * through the bridge, and messages that parse as captcha events reach onEvent.
 */
import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';

import { captchaPageHtml } from './captchaPage';
import { readCaptchaMessage, type CaptchaWidgetProps } from './types';

export { CAPTCHA_WIDGET_ERROR, readCaptchaMessage, type CaptchaEvent, type CaptchaWidgetHandle, type CaptchaWidgetProps } from './types';

/**
 * React's lazy expects a module with a default export, so the named WebView is rewrapped as one.
 */
const WebView = lazy(async () => ({ default: (await import('react-native-webview')).WebView }));

/** The app's captcha page, under the base URL, in a fully transparent web view; it reports through the web view's bridge. */
export function CaptchaWidget({ ref, siteKey, scriptUrl, baseUrl, onEvent }: CaptchaWidgetProps) {
  const view = useRef<WebViewType | null>(null);
  useImperativeHandle(ref, () => ({
    // The && guard makes a call before the page's script has run do nothing. The closing `true`
    // gives the injected script a plain result value.
    execute: () => view.current?.injectJavaScript('window.kelvorCaptchaExecute && window.kelvorCaptchaExecute(); true;'),
  }));
  const onMessage = (message: WebViewMessageEvent) => {
    const event = readCaptchaMessage(message.nativeEvent.data);
    if (event) onEvent(event);
  };
  return (
    <View pointerEvents="none" style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }} importantForAccessibility="no-hide-descendants">
      <Suspense fallback={null}>
        <WebView
          ref={view}
          source={{ html: captchaPageHtml({ siteKey, scriptUrl }), baseUrl }}
          originWhitelist={[baseUrl]}
          onMessage={onMessage}
          style={{ opacity: 0, backgroundColor: 'transparent' }}
        />
      </Suspense>
    </View>
  );
}
