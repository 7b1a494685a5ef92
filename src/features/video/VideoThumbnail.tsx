import { Dimensions } from 'react-native';

import { Thumbnail, type ThumbnailProps } from '@/components/thumbnail/Thumbnail';
import { cn } from '@/components/theme/cn';

// Pictures are asked for at most this wide, whatever the window.
const WIDTH = Math.min(Dimensions.get('window').width, 512);

export interface VideoThumbnailProps extends Omit<ThumbnailProps, 'width' | 'height' | 'gif'> {
  isShort?: boolean;
}

/** A full-width picture box, 9:16 for short videos and 16:9 otherwise; a GIF shows its still frame. */
export function VideoThumbnail({ isShort = false, className, style, ...rest }: VideoThumbnailProps) {
  const height = Math.round(isShort ? (WIDTH * 16) / 9 : (WIDTH * 9) / 16);
  return (
    <Thumbnail
      width={WIDTH}
      height={height}
      gif={false}
      contentFit="cover"
      className={cn('w-full', className)}
      style={[{ aspectRatio: isShort ? 9 / 16 : 16 / 9 }, style]}
      {...rest}
    />
  );
}
