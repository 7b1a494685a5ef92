import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import { api } from '@/api';
import { lazyPart, preloadPart, useLazyPart } from '@/components/lazy/lazyPart';
import { Empty } from '@/components/screen/Empty';

// The cards' code (their weather pictures, the lunar calendar) is not needed
// by the feed's first card: it loads beside the strip's ask, which the strip
// waits for anyway, so the strip shows when both are in.
const strip = lazyPart(() => import('./HomeReelStrip'));
preloadPart(strip);

/**
 * The strip of reel cards heading the home feed. It follows its query even
 * while the home screen is hidden, and draws nothing while loading or failed
 * (its code too).
 */
export const HomeReelList = memo(function HomeReelList() {
  const { data, isError, dataUpdatedAt } = api.reel.find.useQuery(undefined);
  const loaded = useLazyPart(strip, dataUpdatedAt);
  if (isError || !data) return null;
  if (data.length === 0) return <Empty />;
  if (!loaded) return null;
  return <loaded.HomeReelStrip reels={data} />;
}, isEqual);
