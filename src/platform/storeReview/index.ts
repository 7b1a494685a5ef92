import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appConfig } from '@/platform/appConfig';

import { createStoreReview } from './createStoreReview';

export { createStoreReview } from './createStoreReview';
export type * from './types';

export const storeReview = createStoreReview({
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  androidPackage: appConfig.android.package,
  storePages: appConfig.storePages,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
});
