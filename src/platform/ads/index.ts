import { createMMKV } from 'react-native-mmkv';

import { createAdsConsent } from './createAdsConsent';
import type { MobileAdsFacility } from './types';

export { createAdsConsent } from './createAdsConsent';
export type * from './types';

/**
 * No mobile-ads SDK is bound in this build. The consent decision lives in its
 * own key-value store (localStorage on the web, under "ads-consent\decision").
 */
export const adsConsent = createAdsConsent(createMMKV({ id: 'ads-consent' }));

export const mobileAds: MobileAdsFacility = {
  isAvailable: false,
  initialize: async () => ({ status: 'unavailable', reason: 'no mobile-ads SDK is bound in this build' }),
};
