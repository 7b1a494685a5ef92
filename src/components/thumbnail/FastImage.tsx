import type { ImageLoadEventData, ImageProps } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isHttpUrl } from '@/api/shape';

import { CachedImage } from './CachedImage';

export interface FastImageProps extends Omit<ImageProps, 'source'> {
  source?: string;
  className?: string;
}

/**
 * The cached image under `Thumbnail`, for http(s) addresses only; a picture with one fixed side takes its own
 * proportions once loaded. A picture is decorative unless given an `accessibilityLabel` (its text alternative).
 */
export function FastImage({ source, style, onLoad, accessibilityLabel, ...rest }: FastImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const [aspectRatio, setAspectRatio] = useState<number | 'auto'>(() => (flat.aspectRatio as number | undefined) ?? 'auto');
  const bothSides = flat.width !== undefined && flat.height !== undefined;

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      const { width, height } = event.source;
      if (!bothSides && width > 0 && height > 0) setAspectRatio(width / height);
      onLoad?.(event);
    },
    [bothSides, onLoad],
  );

  return (
    <CachedImage
      source={isHttpUrl(source) ? { uri: source } : null}
      cachePolicy="memory-disk"
      contentFit="contain"
      transition={200}
      {...rest}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel ?? ''}
      style={aspectRatio === 'auto' ? flat : [flat, { aspectRatio }]}
      onLoad={handleLoad}
    />
  );
}
