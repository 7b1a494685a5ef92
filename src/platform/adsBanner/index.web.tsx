import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BannerLoadError, loadCreative, type BannerCreative } from './loadCreative';
import { BANNER_AD_SIZES } from './sizes';
import type { AdsBannerFacility, BannerAdError, BannerAdProps } from './types';

export { BANNER_AD_SIZES } from './sizes';
export type * from './types';

export const adsBanner: AdsBannerFacility = {
  available: false,
  reason: 'Trình duyệt không có thư viện quảng cáo; quảng cáo mẫu do máy chủ nội dung cung cấp.',
};

function adError(error: unknown): BannerAdError {
  if (error instanceof BannerLoadError) return { code: error.code, message: error.message };
  return { code: 'internal-error', message: error instanceof Error ? error.message : String(error) };
}

/**
 * The web build's banner: a stand-in ad of the requested size, loaded from
 * the content server, with the SDK's five events (loaded, failed, opened,
 * closed when the reader comes back, paid for the impression).
 */
export function BannerAd({ unitId, size, ref, ...events }: BannerAdProps) {
  const { width, height } = BANNER_AD_SIZES[size];
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const [creative, setCreative] = useState<BannerCreative | null>(null);
  const [generation, setGeneration] = useState(0);
  const opened = useRef(false);

  useImperativeHandle(ref, () => ({ load: () => setGeneration((value) => value + 1) }), []);

  useEffect(() => {
    const controller = new AbortController();
    let current = true;
    loadCreative(unitId, controller.signal).then(
      (next) => {
        if (!current) return;
        setCreative(next);
        latest.current.onAdLoaded?.();
        if (next.paid) latest.current.onPaid?.(next.paid);
      },
      // A failed reload keeps the ad already shown, as the SDK does.
      (error: unknown) => {
        if (current) latest.current.onAdFailedToLoad?.(adError(error));
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [unitId, generation]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const onFocus = () => {
      if (!opened.current) return;
      opened.current = false;
      latest.current.onAdClosed?.();
    };
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }, []);

  if (!creative) return <View testID="banner-ad-empty" style={{ width, height }} />;

  const open = () => {
    opened.current = true;
    latest.current.onAdOpened?.();
    if (creative.clickUrl && typeof window !== 'undefined' && typeof window.open === 'function') window.open(creative.clickUrl, '_blank', 'noopener,noreferrer');
  };

  return (
    <Pressable
      testID="banner-ad"
      accessibilityRole="link"
      accessibilityLabel={creative.headline}
      onPress={open}
      style={{ width, height }}
      className="justify-between overflow-hidden rounded-lg border border-neutral-200 bg-neutral-50 p-4 dark:border-neutral-700 dark:bg-neutral-900">
      <View className="gap-2">
        {creative.advertiser ? <Text className="text-xs text-neutral-500 dark:text-neutral-400">{creative.advertiser}</Text> : null}
        <Text className="text-lg font-semibold text-neutral-900 dark:text-neutral-100" numberOfLines={2}>
          {creative.headline}
        </Text>
        {creative.body ? (
          <Text className="text-sm text-neutral-700 dark:text-neutral-300" numberOfLines={4}>
            {creative.body}
          </Text>
        ) : null}
      </View>
      <View className="self-start rounded-full bg-primary px-4 py-2">
        <Text className="text-sm font-medium text-white">{creative.callToAction}</Text>
      </View>
    </Pressable>
  );
}
