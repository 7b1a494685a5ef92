import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { lazyPart, preloadPart, useLazyPart } from '@/components/lazy/lazyPart';
import { Empty } from '@/components/screen/Empty';
import { Skeleton } from '@/components/ui/Skeleton';

// The cards' code (their weather pictures, the lunar calendar) is not needed
// by the feed's first card: it loads beside the strip's ask, which the strip
// waits for anyway, so the strip shows when both are in.
const strip = lazyPart(() => import('./HomeReelStrip'));
preloadPart(strip);

/** Holds the strip's height (its top space and a row of cards) so the feed below does not move when the cards come. */
function HomeReelPlaceholder() {
  return (
    <View testID="home-reel-placeholder" className="flex-row gap-2 overflow-hidden px-4 pt-2">
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} className="h-[200px] w-[150px] rounded-lg" />
      ))}
    </View>
  );
}

/**
 * The strip of reel cards heading the home feed. It follows its query even
 * while the home screen is hidden; while its cards or their code are on the
 * way it keeps their place, and it draws nothing once the ask has failed.
 */
export const HomeReelList = memo(function HomeReelList() {
  const { data, isError, dataUpdatedAt } = api.reel.find.useQuery(undefined);
  const loaded = useLazyPart(strip, dataUpdatedAt);
  if (isError) return null;
  if (data?.length === 0) return <Empty />;
  if (!data || !loaded) return <HomeReelPlaceholder />;
  return <loaded.HomeReelStrip reels={data} />;
}, isEqual);
