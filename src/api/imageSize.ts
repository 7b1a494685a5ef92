import { getImageSize, type ImageSize } from '@/platform/imageSize';

export type { ImageSize };

/** The query of a picture's pixel size, under ["image-size", address] with the cache's usual rules. */
export function imageSizeQuery(address: string) {
  return { queryKey: ['image-size', address] as const, queryFn: () => getImageSize(address) };
}
