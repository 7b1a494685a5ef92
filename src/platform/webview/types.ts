import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedPageProps {
  /** An absolute http(s) address; anything else draws an empty box. */
  uri: string;
  /** What assistive technology calls the page. */
  title: string;
  /** Sent with the page's request (devices only: a browser frame cannot set headers). */
  headers?: Record<string, string>;
  /** Run in the page once it has loaded (devices only: a cross-origin frame cannot be scripted). */
  injectedJavaScript?: string;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  decelerationRate?: number;
  /**
   * Responsive mode: the page's intrinsic width and height give the box its
   * aspect ratio at the full available width (16:9 when either is missing).
   * Without `responsive` the page fills its parent.
   */
  responsive?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_EMBED_RATIO = 16 / 9;

/** Width over height of a responsive embed. */
export function embedRatio(width?: number, height?: number): number {
  return width && height && width > 0 && height > 0 ? width / height : DEFAULT_EMBED_RATIO;
}

export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
