import type { FlashListRef, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { api, type ReelItem } from '@/api';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { WebPager } from '@/features/video/webPaging';
import { logEvent } from '@/services/logging';

import { ReelBackButton } from './ReelBackButton';
import { ReelListItem } from './ReelListItem';

const VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 200 };
// Phones page natively; the browser pages through `WebPager`.
const NATIVE_PAGING = Platform.OS !== 'web';

/** The start page: the one asked for, else the last when the feed has since become shorter. */
export function startIndex(initialIndex: number, count: number): number {
  if (count <= 0 || !Number.isFinite(initialIndex)) return 0;
  return Math.max(0, Math.min(count - 1, Math.floor(initialIndex)));
}

function Pages({ items, initialIndex }: { items: ReelItem[]; initialIndex: number }) {
  const { width, height } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(-1);
  const listRef = useRef<FlashListRef<ReelItem>>(null);
  const [pager] = useState(() => new WebPager());
  useEffect(() => () => pager.stop(), [pager]);
  const [start] = useState(() => startIndex(initialIndex, items.length));

  const onScroll = NATIVE_PAGING
    ? undefined
    : (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        pager.onScroll(event.nativeEvent.contentOffset.y, height, items.length, (offset) => listRef.current?.scrollToOffset({ offset, animated: true }));

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<ReelItem>[] }) => {
    const last = viewableItems[viewableItems.length - 1];
    if (last?.index === undefined || last.index === null) return;
    setActiveIndex(last.index);
    void logEvent('swipe', { target: 'ReelListPager' });
  }, []);

  const renderItem: ListRenderItem<ReelItem> = useCallback(
    ({ item, index }) => (
      <View style={{ width, height }} testID={`reel-page-${index}`}>
        <ReelListItem reel={item} isActivated={index === activeIndex} />
      </View>
    ),
    [activeIndex, height, width],
  );
  const overrideItemLayout = useCallback(
    (layout: { span?: number; size?: number }) => {
      layout.size = height;
    },
    [height],
  );

  if (items.length === 0) return <Empty />;
  return (
    <FlashList
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={(_item, index) => `reel-item-${index}`}
      extraData={activeIndex}
      initialScrollIndex={start}
      pagingEnabled={NATIVE_PAGING}
      onScroll={onScroll}
      scrollEventThrottle={16}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      overrideItemLayout={overrideItemLayout}
      drawDistance={height * 10}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={{ width, height }}
    />
  );
}

/**
 * The reels feed as a vertical pager of full-screen pages, opening at the
 * tile the reader tapped. The close button stays above whatever it shows.
 */
export function ReelList({ initialIndex = 0 }: { initialIndex?: number }) {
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
