import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';

import { articleRecentItemKey, type ArticleFeedItem } from './articleFeedItems';
import { ArticleListItemSeparator } from './ArticleListItemSeparator';
import { PagedFlashList } from '@/components/list/PagedFlashList';
import { ArticleListSkeleton } from './ArticleListSkeleton';
import { ArticleRecentItem } from './ArticleRecentItem';
import { FeedAdSlot } from './FeedAdSlot';
import { ListRefreshIndicator } from '@/components/list/ListRefreshIndicator';
import { useArticleFeed } from './useArticleFeed';
import { usePullToRefresh } from '@/components/list/usePullToRefresh';

const RECENT = { categoryId: 'recent' } as const;
const getItemType = (item: ArticleFeedItem) => item.type;

/** The latest news of every category, with banners. */
export function ArticleRecentList({ gestureHandler }: { gestureHandler?: boolean }) {
  const { query, items, paging } = useArticleFeed(RECENT, { adsAllowed: true });
  const { refreshing, onRefresh } = paging;
  const listRef = useRef<FlashListRef<ArticleFeedItem>>(null);
  useScrollToTop(listRef);
  // The error box's pull; the list has its own.
  const { containerRef } = usePullToRefresh(onRefresh);

  const renderItem: ListRenderItem<ArticleFeedItem> = useCallback(
    ({ item }) => (item.type === 'ads' ? <FeedAdSlot unitId={item.ads.unitId} /> : <ArticleRecentItem article={item.article} gestureHandler={gestureHandler} />),
    [gestureHandler],
  );

  if (query.isPending) return <ArticleListSkeleton />;
  // A failed load, refresh or further page shows the error box in place of
  // the rows, so the reader knows what is shown is not current. It can still
  // be pulled, so the reader is not stuck on it.
  if (query.isError) {
    return (
      <View ref={containerRef} className="flex-1">
        <ScrollView contentContainerClassName="flex-grow" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
          <Error />
        </ScrollView>
        <ListRefreshIndicator refreshing={refreshing} />
      </View>
    );
  }
  if (!query.data) return null;

  return (
    <PagedFlashList
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={articleRecentItemKey}
      getItemType={getItemType}
      ItemSeparatorComponent={ArticleListItemSeparator}
      {...paging}
      ListEmptyComponent={<Empty />}
      testID="article-recent-list"
    />
  );
}
