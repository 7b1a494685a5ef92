import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';

import { AppIconPicture } from './AppIconPicture';

// The asset CDN's stand-in picture for authors without a photo, under either of its names.
const DEFAULT_AVATAR = /\/(?:images\/avatar-default\.png|(?:[^/?#]*\/)*default-avatar[^/?#]*)(?:[?#]|$)/i;

/** Whether the author has a picture of their own (not empty, not the CDN's default avatar). */
export function hasOwnAvatar(source: string | null | undefined): source is string {
  return typeof source === 'string' && source.trim() !== '' && !DEFAULT_AVATAR.test(source);
}

export interface AuthorAvatarProps {
  source?: string | null;
  size: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** The author's picture at `size` square, or the app's icon when there is none. */
export function AuthorAvatar({ source, size, className, style }: AuthorAvatarProps) {
  const box = [{ width: size, height: size }, style];
  if (!hasOwnAvatar(source)) {
    return (
      <View className={cn('overflow-hidden', className)} style={box}>
        <AppIconPicture size={size} />
      </View>
    );
  }
  return (
    <View className={cn('overflow-hidden', className)} style={box}>
      <Thumbnail source={source} width={size} height={size} style={{ width: size, height: size }} />
    </View>
  );
}
