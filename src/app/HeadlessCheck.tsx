import { lazy, Suspense, type ComponentType } from 'react';

import { preloadAppFonts } from '@/components/theme/fonts';

import { BootSpinner } from './BootSpinner';
import { prefetchHomeFeedBeforeRestore } from './HomeFeedPrefetch';

import type { HeadlessCheckProps } from './headlessCheckProps';

export type { HeadlessCheckProps };

/** The registered root: nothing when started headless, else the spinner until the app's code has loaded. */
export function createHeadlessCheck(
  load: () => Promise<{ default: ComponentType }>,
  preload = preloadAppFonts,
  prefetch = prefetchHomeFeedBeforeRestore,
): ComponentType<HeadlessCheckProps> {
  // The fonts and the home feed's page start loading together with the app's
  // code, before it runs and keeps the thread busy.
  const AppLoader = lazy(() => {
    preload();
    prefetch();
    return load();
  });
  return function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
    if (isHeadless) return null;
    return (
      <Suspense fallback={<BootSpinner />}>
        <AppLoader />
      </Suspense>
    );
  };
}

// The whole UI loads only here, so a headless start loads none of it.
export const HeadlessCheck = createHeadlessCheck(() => import('./AppLoader'));
