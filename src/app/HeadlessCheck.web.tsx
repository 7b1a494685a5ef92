import { preloadAppFonts } from '@/components/theme/fonts';

import AppLoader from './AppLoader';

export type { HeadlessCheckProps } from './headlessCheckProps';

// A page is never started headless, and the app's code is part of the page's
// own scripts: the root draws it at once, without a loading pass.
preloadAppFonts();

export function HeadlessCheck() {
  return <AppLoader />;
}
