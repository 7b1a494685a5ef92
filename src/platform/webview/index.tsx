import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedRatio, isWebAddress, type EmbeddedPageProps } from './types';

export { embedRatio, isWebAddress, type EmbeddedPageProps } from './types';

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
    </View>
  );
}
