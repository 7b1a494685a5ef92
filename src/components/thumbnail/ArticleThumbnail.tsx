import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '@/components/theme/cn';

import { ARTICLE_THUMBNAIL_HEIGHT, ARTICLE_THUMBNAIL_WIDTH } from './sizes';
import { Thumbnail, type ThumbnailProps } from './Thumbnail';

export interface ArticleThumbnailProps extends Omit<ThumbnailProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** The 3:2 article picture; an animated GIF shows its still frame. */
export function ArticleThumbnail({ source, style, className, ...rest }: ArticleThumbnailProps) {
  return (
    <View className={cn('aspect-[3/2] w-full overflow-hidden', className)} style={style}>
      <Thumbnail
        source={source}
        width={ARTICLE_THUMBNAIL_WIDTH}
        height={ARTICLE_THUMBNAIL_HEIGHT}
        gif={false}
        contentFit="cover"
        style={{ width: '100%', height: '100%' }}
        {...rest}
      />
    </View>
  );
}
