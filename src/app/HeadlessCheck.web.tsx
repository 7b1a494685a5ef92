import { useState } from 'react';

import { preloadAppFonts } from '@/components/theme/fonts';

import AppLoader from './AppLoader';
import { prefetchHomeFeedBeforeRestore } from './HomeFeedPrefetch';

export type { HeadlessCheckProps } from './headlessCheckProps';

function startLoading(): true {
  preloadAppFonts();
  prefetchHomeFeedBeforeRestore();
  return true;
}

/**
 * A page is never started headless, and the app's code is part of the page's
 * own scripts: the root draws the app at once, without a loading pass. The
 * fonts and the home feed's page start loading with its first draw.
 */
export function HeadlessCheck() {
  useState(startLoading);
  return <AppLoader />;
}
