import { lazy, Suspense } from 'react';

import { Loading } from '@/components/screen/Loading';

// The player, its sheet and expo-audio load only when the page is opened.
const AudioDebugPage = lazy(() => import('./AudioDebugPage'));

/** Developer page: the audio queue, bar and sheet against the content server's tracks. */
export function AudioDebugScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <AudioDebugPage />
    </Suspense>
  );
}
