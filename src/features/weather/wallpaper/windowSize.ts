import { Dimensions } from 'react-native';

import { viewOf, type View } from './sky';

let cached: View | undefined;

/** The window as it was when the wallpaper was first shown; later resizes are not followed. */
export function wallpaperView(): View {
  if (!cached) {
    const { width, height } = Dimensions.get('window');
    cached = viewOf(width, height);
  }
  return cached;
}
