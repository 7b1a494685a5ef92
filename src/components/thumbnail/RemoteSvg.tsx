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
// The drawing fills its box, which a caller's style may size apart from the asked size.
const FILL = { width: '100%', height: '100%' } as const;

export function RemoteSvg({ uri, width, height, style, className }: RemoteSvgProps) {
  return (
    <View style={[{ width, height }, style]} className={className}>
      {isHttpUrl(uri) ? (
        <CachedImage source={{ uri }} cachePolicy="memory-disk" contentFit="contain" style={FILL} />
      ) : null}
    </View>
  );
}
