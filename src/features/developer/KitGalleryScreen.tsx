import { lazy, Suspense } from 'react';

import { Loading } from '@/components/screen/Loading';

// The gallery pulls in the sheet, gesture and animation libraries: loaded
// only when the page is opened, never on the start-up path.
const KitGallery = lazy(() => import('@/components/gallery/KitGallery'));

export function KitGalleryScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <KitGallery />
    </Suspense>
  );
}
