import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isHttpUrl } from '@/api/shape';

import { CachedImage } from './CachedImage';

export interface RemoteSvgProps {
  uri: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/**
 * A remote SVG drawing, drawn as a picture: the image view decodes it, so
 * nothing in it (scripts, links, references to other addresses) becomes
 * live markup in the app. An address that is not http(s), or that fails,
 * leaves an empty box.
 */
export function RemoteSvg({ uri, width, height, style, className }: RemoteSvgProps) {
  return (
    <View style={[{ width, height }, style]} className={className}>
      {isHttpUrl(uri) ? (
        <CachedImage source={{ uri }} cachePolicy="memory-disk" contentFit="contain" style={{ width: width ?? '100%', height: height ?? '100%' }} />
      ) : null}
    </View>
  );
}
