import type { StoreReviewFacility } from './types';

export type StorePlatform = 'android' | 'ios';

export interface StoreReviewDependencies {
  isAvailable: () => Promise<boolean>;
  requestReview: () => Promise<void>;
  /** Which store the reader's device belongs to. */
  platform: StorePlatform;
  /** The Android package, for the store app's own link. */
  androidPackage: string;
  storePages: { android: string; ios: string };
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}

/**
 * The review prompt where the system has one, and the store page as the way
 * round it: on Android the store app's own link when it is installed, else
 * the store's web page; on iOS (and any browser on an iPhone) the App Store
 * page, which the system hands to the App Store.
 */
export function createStoreReview(deps: StoreReviewDependencies): StoreReviewFacility {
  return {
    async requestReview() {
      if (!(await deps.isAvailable())) return { shown: false, reason: 'no in-app review prompt on this device' };
      await deps.requestReview();
      return { shown: true };
    },
    async openStorePage() {
      if (deps.platform === 'android' && deps.androidPackage) {
        const storeApp = `market://details?id=${deps.androidPackage}`;
        if (await deps.canOpenURL(storeApp)) {
          await deps.openURL(storeApp);
          return;
        }
      }
      const page = deps.storePages[deps.platform];
      if (!/^https:\/\//.test(page)) throw new Error(`No store page is configured for ${deps.platform}`);
      await deps.openURL(page);
    },
  };
}
