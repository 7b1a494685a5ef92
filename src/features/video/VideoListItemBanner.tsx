/*
 * Fills one page of the feed with an ad. It takes the same width and height as the video pages,
 * which the pager needs because it turns by one fixed height.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { AdsBanner } from '@/components/ads/AdsBanner';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

/** An ad page of the feed: the banner in the middle and the hint to swipe on. */
export const VideoListItemBanner = memo(function VideoListItemBanner({ unitId, width, height }: { unitId: string; width: number; height: number }) {
  // The hint is positioned absolutely, so it takes no room in the layout and the banner stays
  // centred.
  return (
    <View style={{ width, height }} className="items-center justify-center bg-neutral-200 dark:bg-neutral-800" testID="video-list-banner">
      <AdsBanner unitId={unitId} />
      <View className="absolute bottom-6 flex-row items-center gap-2">
        <Icon name="chevrons-down" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-300" />
        <Text className="text-sm text-neutral-600 dark:text-neutral-300">Vuốt xuống để xem video tiếp theo</Text>
      </View>
    </View>
  );
}, isEqual);
