import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { api } from '@/api';
import { Empty } from '@/components/screen/Empty';
import { Error, GENERIC_ERROR_MESSAGE } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { nextPageParam, usePagedListNextPage } from '@/components/list/usePagedListNextPage';
import { usePagedListRefresh } from '@/components/list/usePagedListRefresh';
import { logEvent } from '@/services/logging';

import { buildVideoFeedEntries, type VideoFeedEntry } from './videoFeedEntries';
import { VideoListItem } from './VideoListItem';
import { VideoListItemBanner } from './VideoListItemBanner';
import { WebPager } from './webPaging';


export interface VideoListProps {
  categoryId: number | string;
  itemSize: { width: number; height: number };
  isAdsDisabled?: boolean;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 200 };
// Phones page natively; the browser pages through `WebPager`.
const NATIVE_PAGING = Platform.OS !== 'web';

/**
 * The vertical feed of a video category: one article per page, ad pages in
 * between, and only the page in view (with its two neighbours) drawn in full;
 * that page alone holds a player.
 */
export function VideoList({ categoryId, itemSize, isAdsDisabled }: VideoListProps) {
  const { width, height } = itemSize;
  const variables = useMemo(() => ({ categoryId: String(categoryId) }), [categoryId]);
  const focused = useIsFocused();
  const query = api.article.list.useInfiniteQuery(variables, { subscribed: focused });
  const entries = useMemo(() => buildVideoFeedEntries(query.data?.pages, { isAdsDisabled }), [isAdsDisabled, query.data]);
  const [activeIndex, setActiveIndex] = useState(-1);
  const listRef = useRef<FlashListRef<VideoFeedEntry>>(null);
  // A press on the tab while it shows goes back to the first page.
  useScrollToTop(listRef);

  const [pager] = useState(() => new WebPager());
  useEffect(() => () => pager.stop(), [pager]);
  const pageCount = entries.length + (query.isFetchingNextPage || query.isFetchNextPageError ? 1 : 0);
  const onScroll = NATIVE_PAGING
    ? undefined
    : (event: NativeSyntheticEvent<NativeScrollEvent>) => pager.onScroll(event.nativeEvent.contentOffset.y, height, pageCount, (offset) => listRef.current?.scrollToOffset({ offset, animated: true }));

  const { isRefetchingByUser, onRefresh } = usePagedListRefresh(api.article.list.getKey(variables), query.refetch);
  const { loadNextPage, onEndReached } = usePagedListNextPage(query, nextPageParam);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<VideoFeedEntry>[] }) => {
    const last = viewableItems[viewableItems.length - 1];
    if (last?.index === undefined || last.index === null) return;
    setActiveIndex(last.index);
    void logEvent('swipe', { target: 'VideoDetailPager' });
  }, []);

  const renderItem: ListRenderItem<VideoFeedEntry> = useCallback(
    ({ item, index }) => {
      if (item.type === 'ads') return <VideoListItemBanner unitId={item.ads.unitId} width={width} height={height} />;
      if (Math.abs(index - activeIndex) > 1) return <View style={{ width, height }} />;
      return <VideoListItem article={item.article} width={width} height={height} isActivated={index === activeIndex} />;
    },
    [activeIndex, height, width],
  );
  const overrideItemLayout = useCallback((layout: { span?: number; size?: number }) => {
    layout.size = height;
  }, [height]);

  const footer = query.isFetchingNextPage ? (
    <View style={{ width, height }}>
      <Loading theme="dark" />
    </View>
  ) : query.isFetchNextPageError ? (
    <View style={{ width, height }} className="items-center justify-center gap-3 bg-neutral-900 px-6" accessibilityRole="alert">
      <Text className="text-center text-sm text-neutral-100">{GENERIC_ERROR_MESSAGE}</Text>
      <TouchableOpacity gestureHandler={NATIVE_PAGING} onPress={loadNextPage} accessibilityRole="button" accessibilityLabel="Thử lại" className="rounded-full bg-primary px-5 py-2">
        <Text className="text-sm font-medium text-white">Thử lại</Text>
      </TouchableOpacity>
    </View>
  ) : null;

  if (query.isPending) return <Loading />;
  // A failed first page has nothing to keep; a failed later page keeps the pages shown (its retry stands at the end).
  if (query.isError && entries.length === 0) return <Error error={query.error} resetError={() => void query.refetch()} />;
  if (entries.length === 0) return <Empty />;

  return (
    <FlashList
      ref={listRef}
      data={entries}
      renderItem={renderItem}
      keyExtractor={(entry) => entry.key}
      getItemType={(entry) => entry.type}
      extraData={activeIndex}
      pagingEnabled={NATIVE_PAGING}
      onScroll={onScroll}
      scrollEventThrottle={16}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      overrideItemLayout={overrideItemLayout}
      drawDistance={height * 10}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={focused ? onEndReached : undefined}
      onEndReachedThreshold={1}
      refreshing={isRefetchingByUser}
      onRefresh={onRefresh}
      ListFooterComponent={footer}
      style={{ width, height }}
    />
  );
}
