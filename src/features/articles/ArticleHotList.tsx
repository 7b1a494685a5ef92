import { useRoute, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { api, authStore, bookmarkStore, useAuthStore, type ArticleRecord } from '@/api';
import { logError, logScreenView } from '@/app/logging';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { useRefreshByUser } from '@/components/screen/useRefreshByUser';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { StyledFlashList } from '@/components/ui/styled';

import { ArticleHotListItem } from './ArticleHotListItem';
import { ArticleListSkeleton } from './ArticleListSkeleton';
import { ListRefreshIndicator } from './ListRefreshIndicator';
import { useListBottomSpace } from './useListBottomSpace';
import { usePullToRefresh } from './usePullToRefresh';

// Measured once: the list draws two window heights ahead.
const DRAW_DISTANCE = Dimensions.get('window').height * 2;

const keyExtractor = (article: ArticleRecord) => `article-list-item-${article.id}`;
const renderItem: ListRenderItem<ArticleRecord> = ({ item }) => <ArticleHotListItem article={item} />;
const Separator = () => <View className="h-3 bg-neutral-100 dark:bg-neutral-900" />;

/** The hot page's articles as large cards; a failed refresh keeps the cards. */
export function ArticleHotList() {
  const route = useRoute();
  const focused = useSafeIsFocused();
  const query = api.page.getHot.useQuery(undefined, { subscribed: focused });
  const { data, refetch } = query;
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(refetch);
  const bottomSpace = useListBottomSpace();
  const listRef = useRef<FlashListRef<ArticleRecord>>(null);
  useScrollToTop(listRef);
  const token = useAuthStore((state) => state.token);

  useEffect(() => {
    if (!data || !token || !authStore.getState().isLoggedIn()) return;
    const ids = data.articles.map((article) => article.id);
    if (ids.length > 0) bookmarkStore.getState().checkBookmarks(ids).catch(logError);
  }, [data, token]);

  const onRefresh = useCallback(async () => {
    void logScreenView(route.name, { ...(route.params as object | undefined) });
    await refetchByUser();
  }, [refetchByUser, route]);
  const { containerRef, onScroll: onPullScroll } = usePullToRefresh(onRefresh);

  let empty;
  if (query.isPending) empty = <ArticleListSkeleton />;
  else if (query.isError && !data) empty = <Error />;
  else empty = <Empty />;

  return (
    <View ref={containerRef} className="flex-1" accessibilityLabel="Tin nóng">
      <StyledFlashList
        ref={listRef}
        data={data?.articles ?? []}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        drawDistance={DRAW_DISTANCE}
        refreshing={isRefetchingByUser}
        onRefresh={onRefresh}
        onScroll={onPullScroll}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: bottomSpace }} />}
      />
      <ListRefreshIndicator refreshing={isRefetchingByUser} />
    </View>
  );
}
