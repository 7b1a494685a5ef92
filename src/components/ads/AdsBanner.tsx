import isEqual from 'fast-deep-equal';
import { memo, useRef, useState } from 'react';
import { View } from 'react-native';

import { logEvent } from '@/services/logging';
import { useForeground } from '@/services/useForeground';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { BannerAd, type BannerAdHandle } from '@/platform/adsBanner';
import { remoteConfig } from '@/platform/remoteConfig';

/** The reserved height of every banner, so rows below do not move when the ad arrives. */
export const ADS_BANNER_AREA_HEIGHT = 250;

// The five SDK events, each logged as "ads" with its own target. A failed
// load is only counted: no error report, no retry.
const onAdClosed = () => void logEvent('ads', { target: 'AdClosed' });
const onAdFailedToLoad = () => void logEvent('ads', { target: 'AdFailedToLoad' });
const onAdLoaded = () => void logEvent('ads', { target: 'AdLoaded' });
const onAdOpened = () => void logEvent('ads', { target: 'AdOpened' });
const onPaid = () => void logEvent('ads', { target: 'Paid' });

export interface AdsBannerProps {
  /** The ad unit; null, absent or empty means no ad stands here. */
  unitId?: string | null;
}

/**
 * One labelled medium-rectangle ad for a unit, unless remote config turned
 * ads off when this banner was created.
 */
export const AdsBanner = memo(function AdsBanner({ unitId }: AdsBannerProps) {
  // Read once: a later change of the remote value reaches only new banners.
  const [adsDisabled] = useState(() => remoteConfig.getValue('isAdsDisabled').asBoolean());
  const banner = useRef<BannerAdHandle>(null);
  useForeground(() => banner.current?.load());

  if (!unitId || adsDisabled) return null;
  return (
    <View testID="ads-banner" className="my-4 w-full">
      <View className="flex-row items-center justify-center gap-1 pb-2">
        <Icon name="rectangle-ad" iconStyle="light" className="text-xs text-neutral-500 dark:text-neutral-400" />
        <Text className="text-xs text-neutral-500 dark:text-neutral-400">Quảng cáo</Text>
      </View>
      <View testID="ads-banner-area" className="w-full items-center justify-center" style={{ height: ADS_BANNER_AREA_HEIGHT }}>
        <BannerAd
          ref={banner}
          unitId={unitId}
          size="MEDIUM_RECTANGLE"
          onAdClosed={onAdClosed}
          onAdFailedToLoad={onAdFailedToLoad}
          onAdLoaded={onAdLoaded}
          onAdOpened={onAdOpened}
          onPaid={onPaid}
        />
      </View>
    </View>
  );
}, isEqual);
