import { useEffect, useImperativeHandle, useRef } from 'react';

import type { AdsBannerFacility, BannerAdProps } from './types';

export { BANNER_AD_SIZES } from './sizes';
export type * from './types';

const REASON = 'Chưa có thư viện quảng cáo trên thiết bị; vị trí quảng cáo để trống.';

export const adsBanner: AdsBannerFacility = { available: false, reason: REASON };

/**
 * No mobile-ads SDK is bound on phones in this build: every load fails at
 * once with a reason, through the same event the SDK would use.
 */
export function BannerAd({ onAdFailedToLoad, ref }: BannerAdProps) {
  const onFailed = useRef(onAdFailedToLoad);
  useEffect(() => {
    onFailed.current = onAdFailedToLoad;
  });
  useImperativeHandle(ref, () => ({ load: () => onFailed.current?.({ code: 'unavailable', message: REASON }) }), []);
  useEffect(() => {
    onFailed.current?.({ code: 'unavailable', message: REASON });
  }, []);
  return null;
}
