import { appConfig } from '@/platform/appConfig';

import { createStoreReview } from './createStoreReview';

export { createStoreReview } from './createStoreReview';
export type * from './types';

const onApple = () => typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh.*Mobile/.test(navigator.userAgent);

// A browser has no review prompt: the store page of the reader's phone opens in a new tab.
export const storeReview = createStoreReview({
  isAvailable: async () => false,
  requestReview: async () => undefined,
  get platform() {
    return onApple() ? ('ios' as const) : ('android' as const);
  },
  androidPackage: '',
  storePages: appConfig.storePages,
  canOpenURL: async () => false,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
});
