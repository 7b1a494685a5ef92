/*
 * Picks the page component for one feed item by its type. The memo compares props deeply, so a
 * refetched feed with equal content does not redraw the page, while a change of isActivated does.
 * Just the video page is given isActivated; the calendar, weather, gold and petrol pages take no
 * props and fetch their own data.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import type { ReelItem } from '@/api';

import { ReelListItemArticle } from './ReelListItemArticle';
import { ReelListItemCalendar } from './ReelListItemCalendar';
import { ReelListItemGold } from './ReelListItemGold';
import { ReelListItemPetrol } from './ReelListItemPetrol';
import { ReelListItemVideo } from './ReelListItemVideo';
import { ReelListItemWeather } from './ReelListItemWeather';

/** The page of a feed item's kind; a kind this build does not know is an empty page. */
export const ReelListItem = memo(function ReelListItem({ reel, isActivated }: { reel: ReelItem; isActivated: boolean }) {
  switch (reel.type) {
    case 'calendar':
      return <ReelListItemCalendar />;
    case 'weather':
      return <ReelListItemWeather />;
    case 'gold':
      return <ReelListItemGold />;
    case 'petrol':
      return <ReelListItemPetrol />;
    case 'video':
      // An item without its article draws nothing, yet still takes up its place in the pager.
      return reel.data ? <ReelListItemVideo article={reel.data} isActivated={isActivated} /> : null;
    case 'article':
      return reel.data ? <ReelListItemArticle article={reel.data} /> : null;
    default:
      return null;
  }
}, isEqual);
