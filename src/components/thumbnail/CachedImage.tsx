import { Image, type ImageProps } from 'expo-image';
import { cssInterop } from 'nativewind';

cssInterop(Image, { className: 'style' });

/** The platform's cached image view. */
export function CachedImage(props: ImageProps & { className?: string }) {
  return <Image {...props} />;
}

/** Empties the in-memory picture cache; answers whether the platform did. */
CachedImage.clearMemoryCache = (): Promise<boolean> => Image.clearMemoryCache();

/** Empties the on-disk picture cache; answers whether the platform did. */
CachedImage.clearDiskCache = (): Promise<boolean> => Image.clearDiskCache();
