import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { embedRatio, isWebAddress, type EmbeddedPageProps } from './types';

export { embedRatio, isWebAddress, type EmbeddedPageProps } from './types';

// The native view loads with the first page shown, not with every screen that may show one.
const WebView = lazy(async () => ({ default: (await import('react-native-webview')).WebView }));

// Messages the page posts are ignored; the handler only has to exist for the bridge.
const ignoreMessage = () => undefined;

export function EmbeddedPage({
  uri,
  title,
  headers,
  injectedJavaScript,
  allowsInlineMediaPlayback = true,
  allowsFullscreenVideo = false,
  decelerationRate,
  responsive = false,
  width,
  height,
  style,
  testID,
}: EmbeddedPageProps) {
  const box = responsive ? { width: '100%' as const, aspectRatio: embedRatio(width, height) } : { flex: 1 };
  if (!isWebAddress(uri)) return <View style={[box, style]} testID={testID} />;
  return (
    <View style={[box, style]} testID={testID} accessibilityLabel={title}>
      <Suspense fallback={null}>
        <WebView
          source={{ uri, headers }}
          injectedJavaScript={injectedJavaScript}
          allowsInlineMediaPlayback={allowsInlineMediaPlayback}
          allowsFullscreenVideo={allowsFullscreenVideo}
          decelerationRate={decelerationRate}
          originWhitelist={['http://*', 'https://*']}
          onMessage={ignoreMessage}
          style={{ flex: 1, backgroundColor: 'transparent' }}
        />
      </Suspense>
    </View>
  );
}
