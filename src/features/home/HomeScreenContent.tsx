import { useIsFocused, useRoute, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { api } from '@/api';
import { logScreenView } from '@/app/logging';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { useRefreshByUser } from '@/components/screen/useRefreshByUser';
import { ArticleListSkeleton } from '@/features/articles/ArticleListSkeleton';
import { ListRefreshIndicator } from '@/features/articles/ListRefreshIndicator';
import { useListBottomSpace } from '@/features/articles/useListBottomSpace';
import { usePullToRefresh } from '@/features/articles/usePullToRefresh';

import { buildHomeFeedItems, homeFeedItemKey, type HomeFeedItem } from './homeFeedItems';
import { HomeItemAds } from './HomeItemAds';
import { HomeItemArticleCard } from './HomeItemArticleCard';
import { HomeItemCategoryArticleCard } from './HomeItemCategoryArticleCard';
import { HomeItemCategoryArticleItem } from './HomeItemCategoryArticleItem';
import { HomeItemCategoryBlogList } from './HomeItemCategoryBlogList';
import { HomeItemCategoryFooter } from './HomeItemCategoryFooter';
import { HomeItemCategoryHeader } from './HomeItemCategoryHeader';
import { HomeReelList } from './HomeReelList';

/** The renderer of each home item kind; any other kind draws nothing. */
export function HomeFeedItemView({ item }: { item: HomeFeedItem }) {
  switch (item.type) {
    case 'article-card':
      return <HomeItemArticleCard article={item.article} />;
    case 'category-header':
      return <HomeItemCategoryHeader category={item.category} />;
    case 'category-blog':
      return <HomeItemCategoryBlogList articles={item.articles} />;
    case 'category-article-card':
      return <HomeItemCategoryArticleCard article={item.article} />;
    case 'category-article-item':
      return <HomeItemCategoryArticleItem article={item.article} />;
    case 'category-footer':
      return <HomeItemCategoryFooter category={item.category} />;
    case 'ads':
      return <HomeItemAds ads={item.ads} />;
    default:
      return null;
  }
}

const renderItem: ListRenderItem<HomeFeedItem> = ({ item }) => <HomeFeedItemView item={item} />;
const getItemType = (item: HomeFeedItem) => item.type;
// An element: the list draws a header given as a component only when it is a plain function.
const reelStrip = <HomeReelList />;

/** The home list: the reel strip, then the server's blocks with their banners. */
export function HomeScreenContent() {
  const route = useRoute();
  const focused = useIsFocused();
  // The transform is the query's selector, so it runs again only when the page changes.
  const query = api.page.getHome.useQuery(undefined, { select: buildHomeFeedItems, subscribed: focused });
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(query.refetch);
  const onRefresh = useCallback(async () => {
    void logScreenView(route.name, { ...(route.params as object | undefined) });
    // The reel strip keeps its own query and is not refetched here.
    await refetchByUser();
  }, [refetchByUser, route]);

  const { height } = useWindowDimensions();
  const bottomSpace = useListBottomSpace();
  const listRef = useRef<FlashListRef<HomeFeedItem>>(null);
  useScrollToTop(listRef);
  const { containerRef, onScroll } = usePullToRefresh(onRefresh);

  let empty;
  if (query.isPending) empty = <ArticleListSkeleton />;
  else if (query.isError) empty = <Error error={query.error} />;
  else empty = <Empty />;

  return (
    <View ref={containerRef} className="flex-1">
      <FlashList
        ref={listRef}
        data={query.data ?? []}
        renderItem={renderItem}
        keyExtractor={homeFeedItemKey}
        getItemType={getItemType}
        drawDistance={height * 2}
        ListHeaderComponent={reelStrip}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: bottomSpace }} />}
        refreshing={isRefetchingByUser}
        onRefresh={onRefresh}
        onScroll={onScroll}
        testID="home-feed"
      />
      <ListRefreshIndicator refreshing={isRefetchingByUser} />
    </View>
  );
}
