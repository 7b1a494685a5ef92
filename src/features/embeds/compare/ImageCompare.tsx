import { useQueries } from '@tanstack/react-query';
import { lazy, Suspense, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { imageSizeQuery } from '@/api/imageSize';

import { compareRatio } from './comparePictures';

// The slider brings the gesture system and the animation engine: loaded with the first comparison shown.
const ImageCompareSlider = lazy(() => import('./ImageCompareSlider'));

export interface ImageCompareProps {
  before: string;
  after: string;
  vertical?: boolean;
}

/** The comparison box, as wide as its parent in the pictures' proportions; nothing until both sizes are known. */
export function ImageCompare({ before, after, vertical = false }: ImageCompareProps) {
  const [first, second] = useQueries({ queries: [imageSizeQuery(before), imageSizeQuery(after)] });
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  if (!first.data || !second.data) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== box?.width || height !== box?.height)) setBox({ width, height });
  };
  return (
    <View onLayout={onLayout} className="w-full overflow-hidden bg-neutral-100 dark:bg-neutral-700" style={{ aspectRatio: compareRatio(first.data, second.data) }}>
      {box ? (
        <Suspense fallback={null}>
          {/* A new box size (a rotation) starts the slider again from the middle. */}
          <ImageCompareSlider key={`${box.width}x${box.height}`} before={before} after={after} width={box.width} height={box.height} vertical={vertical} />
        </Suspense>
      ) : null}
    </View>
  );
}
