import { createElement } from 'react';
import { View } from 'react-native';

import { embedRatio, isWebAddress, type EmbeddedPageProps } from './types';

export { embedRatio, isWebAddress, type EmbeddedPageProps } from './types';

/**
 * The browser build draws pages in a frame. A frame cannot send request
 * headers or script a page of another origin, so `headers` and
 * `injectedJavaScript` do not apply here. The frame is sandboxed without
 * same-origin rights: even a page served from the app's own host cannot read
 * the app's storage.
 */
export function EmbeddedPage({ uri, title, allowsFullscreenVideo = false, responsive = false, width, height, style, testID }: EmbeddedPageProps) {
  const box = responsive ? { width: '100%' as const, aspectRatio: embedRatio(width, height) } : { flex: 1 };
  if (!isWebAddress(uri)) return <View style={[box, style]} testID={testID} />;
  return (
    <View style={[box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms allow-presentation',
        allow: allowsFullscreenVideo ? 'autoplay; fullscreen' : 'autoplay',
        allowFullScreen: allowsFullscreenVideo,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
    </View>
  );
}
