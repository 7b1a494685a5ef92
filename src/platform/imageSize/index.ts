import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The pixel size of a remote picture, from the platform's image loader (the
 * file is fetched, and kept in its cache for the view that shows it). Fails
 * when the picture cannot be loaded or reports no size.
 */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => (width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error(`No size for ${uri}`))),
      (error) => reject(error instanceof Error ? error : new Error(`Could not load ${uri}`)),
    );
  });
}
