/*
 * Places two image components one above the other with the same picture and the same 300 by 300
 * box, so they can be compared. They take the source differently: `FastImage` the bare string,
 * `CachedImage` an object with `uri`.
 */
import { View } from 'react-native';

import { CachedImage } from '@/components/thumbnail/CachedImage';
import { FastImage } from '@/components/thumbnail/FastImage';

import { testPictureUrl } from './newsroom';

const SIDE = { width: 300, height: 300 };
const ignore = () => undefined;

/** The developer's image test: one picture through the two image views. */
export function TestScreen() {
  const uri = testPictureUrl();
  return (
    <View className="flex-1 items-center justify-center gap-4 bg-white dark:bg-neutral-900">
      <FastImage source={uri} style={SIDE} accessibilityLabel="FastImage" />
      <CachedImage source={{ uri }} style={SIDE} accessibilityLabel="CachedImage" onLoadStart={ignore} onError={ignore} onLoad={ignore} />
    </View>
  );
}
