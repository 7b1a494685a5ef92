import { useMemo } from 'react';
import { View } from 'react-native';

import { FastImage, type FastImageProps } from './FastImage';
import { getThumbnail } from './getThumbnail';
import { RemoteSvg } from './RemoteSvg';

export interface ThumbnailProps extends Omit<FastImageProps, 'source'> {
  source?: string | null;
  width?: number;
  height?: number;
  crop?: boolean;
  gif?: boolean;
}

export function Thumbnail({ source, width, height, crop = true, gif = true, style, className, ...rest }: ThumbnailProps) {
  const { thumbnail, isSvg, isGif } = useMemo(() => getThumbnail(source, { width, height, crop, gif, scale: 2 }), [source, width, height, crop, gif]);
  if (!thumbnail) return <View style={style as never} className={className} />;
  if (isSvg) return <RemoteSvg uri={thumbnail} width={width} height={height} style={style as never} className={className} />;
  return <FastImage source={thumbnail} {...(isGif && gif ? { autoplay: true } : { autoplay: false })} className={className} style={style} {...rest} />;
}
