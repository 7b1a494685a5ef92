import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { preloadAppFonts } from '@/components/theme/fonts';

import { BootSpinner } from './BootSpinner';
import { prefetchHomeFeedBeforeRestore } from './HomeFeedPrefetch';

export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app without UI (a push handled in the background). */
  isHeadless?: boolean;
}

/** The registered root: nothing when started headless, else the spinner until the app's code has loaded. */
export function createHeadlessCheck(
  load: () => Promise<{ default: ComponentType }>,
  preload = preloadAppFonts,
  prefetch = prefetchHomeFeedBeforeRestore,
): ComponentType<HeadlessCheckProps> {
  const AppLoader = lazy(load);
  return function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
    // Asked for in the first pass, so the request is out before the UI's code
    // arrives and keeps the thread busy.
    useState(() => {
      if (!isHeadless) prefetch();
    });
    // The fonts the app waits for load while its code does.
    useEffect(() => {
      if (!isHeadless) preload();
    }, [isHeadless]);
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
