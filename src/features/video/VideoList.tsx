import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Empty } from '@/components/screen/Empty';
import { Error, GENERIC_ERROR_MESSAGE } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { nextPageParam, usePagedListNextPage } from '@/components/list/usePagedListNextPage';
import { usePagedListRefresh } from '@/components/list/usePagedListRefresh';
import { NATIVE_PAGING, useVerticalPager } from '@/components/list/useVerticalPager';

import { buildVideoFeedEntries, type VideoFeedEntry } from './videoFeedEntries';
import { VideoListItem } from './VideoListItem';
import { VideoListItemBanner } from './VideoListItemBanner';


export interface VideoListProps {
  categoryId: number | string;
  itemSize: { width: number; height: number };
  isAdsDisabled?: boolean;
}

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
  // The footer page (loading or retry) counts as a page to turn to.
  const pageCount = entries.length + (query.isFetchingNextPage || query.isFetchNextPageError ? 1 : 0);
  const { listRef, activeIndex, pagerProps } = useVerticalPager<VideoFeedEntry>(height, pageCount, 'VideoDetailPager');
  // A press on the tab while it shows goes back to the first page.
  useScrollToTop(listRef);

  const { isRefetchingByUser, onRefresh } = usePagedListRefresh(api.article.list.getKey(variables), query.refetch);
  const { loadNextPage, onEndReached } = usePagedListNextPage(query, nextPageParam);

  const renderItem: ListRenderItem<VideoFeedEntry> = useCallback(
    ({ item, index }) => {
      if (item.type === 'ads') return <VideoListItemBanner unitId={item.ads.unitId} width={width} height={height} />;
      if (Math.abs(index - activeIndex) > 1) return <View style={{ width, height }} />;
      return <VideoListItem article={item.article} width={width} height={height} isActivated={index === activeIndex} />;
    },
    [activeIndex, height, width],
  );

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
      {...pagerProps}
      onEndReached={focused ? onEndReached : undefined}
      onEndReachedThreshold={1}
      refreshing={isRefetchingByUser}
      onRefresh={onRefresh}
      ListFooterComponent={footer}
      style={{ width, height }}
    />
  );
}
