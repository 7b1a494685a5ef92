/*
 * Draws the reels feed as a pager over the whole window, with loading and error states behind a
 * close button that stays put. ReelList runs the feed query and hands its items to Pages, which
 * turns the asked index into a valid start page and tells each page whether it is the active one.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { api, type ReelItem } from '@/api';
import { useVerticalPager } from '@/components/list/useVerticalPager';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';

import { ReelBackButton } from './ReelBackButton';
import { ReelListItem } from './ReelListItem';

/** The start page: the one asked for, else the last when the feed has since become shorter. */
export function startIndex(initialIndex: number, count: number): number {
  // NaN would pass straight through Math.min and Math.max, so it is caught here, as is an empty
  // feed.
  if (count <= 0 || !Number.isFinite(initialIndex)) return 0;
  // Asked for 12 of 5 pages, min(4, 12) gives 4; asked for -2, the outer max gives 0.
  return Math.max(0, Math.min(count - 1, Math.floor(initialIndex)));
}

function Pages({ items, initialIndex }: { items: ReelItem[]; initialIndex: number }) {
  const { width, height } = useWindowDimensions();
  const { listRef, activeIndex, pagerProps } = useVerticalPager<ReelItem>(height, items.length, 'ReelListPager');
  // Worked out once at mount, so a feed that is refetched with another length does not change the
  // start index under the reader.
  const [start] = useState(() => startIndex(initialIndex, items.length));

  // Depends on activeIndex, so a page change makes a new function and the rows learn their new
  // isActivated.
  const renderItem: ListRenderItem<ReelItem> = useCallback(
    ({ item, index }) => (
      <View style={{ width, height }} testID={`reel-page-${index}`}>
        <ReelListItem reel={item} isActivated={index === activeIndex} />
      </View>
    ),
    [activeIndex, height, width],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (items.length === 0) return <Empty />;
  return (
    <FlashList
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={(_item, index) => `reel-item-${index}`}
      initialScrollIndex={start}
      {...pagerProps}
      style={{ width, height }}
    />
  );
}

/**
 * The reels feed as a vertical pager of full-screen pages, opening at the
 * tile the reader tapped. The close button stays above whatever it shows.
 */
export function ReelList({ initialIndex = 0 }: { initialIndex?: number }) {
  // Data is tested before the error, so a refetch that fails while items are held keeps the pages
  // on screen.
  const query = api.reel.find.useQuery(undefined);
  return (
    <View className="flex-1 bg-black">
      {query.data ? (
        <Pages items={query.data} initialIndex={initialIndex} />
      ) : query.isError ? (
        <Error error={query.error} resetError={() => void query.refetch()} />
      ) : (
        <Loading theme="dark" />
      )}
      <ReelBackButton />
    </View>
  );
}
