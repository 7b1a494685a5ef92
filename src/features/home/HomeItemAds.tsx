/*
 * Draws an advertising slot in the home feed with the section divider below it, redrawn when the
 * unit id changes.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import { FeedAdSlot } from '@/features/articles/FeedAdSlot';

import { HomeSectionDivider } from './HomeSectionDivider';

export const HomeItemAds = memo(function HomeItemAds({ ads }: { ads: { unitId: string } }) {
  return (
    <>
      <FeedAdSlot unitId={ads.unitId} />
      {/* Stays when no banner shows. */}
      <HomeSectionDivider />
    </>
  );
}, isEqual);
