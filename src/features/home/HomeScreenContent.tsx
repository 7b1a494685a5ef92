import { useIsFocused, useRoute, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { QueryStateView } from '@/components/list/QueryStateView';
import { api } from '@/api';
import { logScreenView } from '@/services/logging';
import { useRefreshByUser } from '@/components/list/useRefreshByUser';
import { ArticleListSkeleton } from '@/features/articles/ArticleListSkeleton';
import { CoveredListFreeze } from '@/components/list/CoveredListFreeze';
import { useFirstDrawDistance } from '@/components/list/firstDraw';
import { ListRefreshIndicator } from '@/components/list/ListRefreshIndicator';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { usePullToRefresh } from '@/components/list/usePullToRefresh';
import { RowBoundary } from '@/components/list/RowBoundary';
import { useLazyPart } from '@/components/lazy/lazyPart';

import { buildHomeFeedItems, homeFeedItemKey, type HomeFeedItem } from './homeFeedItems';
import { HomeItemAds } from './HomeItemAds';
import { HomeItemArticleCard } from './HomeItemArticleCard';
import { HomeReelList } from './HomeReelList';
import { homeCategoryPart, preloadForHomeItems } from './homeCategoryPart';

/** A category block's item, drawn once its code is in (nothing until then, or when it could not load). */
function HomeCategoryItem({ item }: { item: HomeFeedItem }) {
  const loaded = useLazyPart(homeCategoryPart);
  return loaded ? <loaded.HomeCategoryItemView item={item} /> : null;
}

/** The renderer of each home item kind; any other kind draws nothing. */
export function HomeFeedItemView({ item }: { item: HomeFeedItem }) {
  switch (item.type) {
    case 'article-card':
      return <HomeItemArticleCard article={item.article} />;
    case 'ads':
      return <HomeItemAds ads={item.ads} />;
    default:
      return item.type.startsWith('category-') ? <HomeCategoryItem item={item} /> : null;
  }
}

/** The page's items; a page holding category blocks starts loading their code as it is read, before they draw. */
function selectHomeFeed(blocks: Parameters<typeof buildHomeFeedItems>[0]): HomeFeedItem[] {
  const items = buildHomeFeedItems(blocks);
  preloadForHomeItems(items);
  return items;
}

// A block that fails to draw is left out; the rest of the feed stays.
const renderItem: ListRenderItem<HomeFeedItem> = ({ item }) => (
  <RowBoundary item={item}>
    <HomeFeedItemView item={item} />
  </RowBoundary>
);
const getItemType = (item: HomeFeedItem) => item.type;
// An element: the list draws a header given as a component only when it is a plain function.
const reelStrip = <HomeReelList />;

/** The home list: the reel strip, then the server's blocks with their banners. */
export function HomeScreenContent() {
  const route = useRoute();
  const focused = useIsFocused();
  // The transform is the query's selector, so it runs again only when the page changes.
  const query = api.page.getHome.useQuery(undefined, { select: selectHomeFeed, subscribed: focused });
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(query.refetch);
  const onRefresh = useCallback(async () => {
    void logScreenView(route.name, { ...(route.params as object | undefined) });
    // The reel strip keeps its own query and is not refetched here.
    await refetchByUser();
  }, [refetchByUser, route]);

  const { height } = useWindowDimensions();
  // The feed's cards are tall: FlashList's own first batch of two fills the
  // first screen, and a larger one would draw cards below it before the paint.
  const drawDistance = useFirstDrawDistance(height * 2, (query.data?.length ?? 0) > 0);
  const bottomSpace = useListBottomSpace();
  const listRef = useRef<FlashListRef<HomeFeedItem>>(null);
  useScrollToTop(listRef);
  const { containerRef, onScroll } = usePullToRefresh(onRefresh);

  const empty = <QueryStateView query={query} loading={<ArticleListSkeleton />} />;

  return (
    <View ref={containerRef} className="flex-1">
      <CoveredListFreeze>
        <FlashList
          ref={listRef}
          data={query.data ?? []}
          renderItem={renderItem}
          keyExtractor={homeFeedItemKey}
          getItemType={getItemType}
          drawDistance={drawDistance}
          ListHeaderComponent={reelStrip}
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={{ height: bottomSpace }} />}
          refreshing={isRefetchingByUser}
          onRefresh={onRefresh}
          onScroll={onScroll}
          testID="home-feed"
        />
      </CoveredListFreeze>
      <ListRefreshIndicator refreshing={isRefetchingByUser} />
    </View>
  );
}
