import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { logScreenView } from '@/app/logging';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';

import { onAreaLayout, SummaryPager, type PagerSize } from './SummaryPager';
import { UserArticleItem } from './UserArticleItem';
import { userArticleListView } from './userArticleListView';
import { usePagedListRefresh } from '@/features/articles/usePagedListRefresh';

const FEED_KEY = api.user.listArticle.getKey();

/** The signed-in reader's personal feed, by cursor, one article per full-area page. */
export function UserArticleList() {
  const route = useRoute();
  const focused = useSafeIsFocused();
  const [size, setSize] = useState<PagerSize | null>(null);
  const query = api.user.listArticle.useInfiniteQuery(undefined, { subscribed: focused });
  const { data, hasNextPage, isFetchingNextPage, isFetching, fetchNextPage, refetch } = query;
  const rows = useMemo(() => (data?.pages ?? []).flatMap((page) => page.rows), [data]);
  const { isRefetchingByUser, onRefresh } = usePagedListRefresh(FEED_KEY, refetch);

  const loadNextPage = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isFetching) return;
    void logScreenView(route.name, { ...(route.params as object | undefined), page: (data?.pages.length ?? 0) + 1 });
    void fetchNextPage();
  }, [data, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, route]);
  // After a failed page the list would not ask again by itself: the end page offers it.
  const retryNextPage = useCallback(() => {
    void logScreenView(route.name, { ...(route.params as object | undefined), page: (data?.pages.length ?? 0) + 1 });
    void fetchNextPage();
  }, [data, fetchNextPage, route]);

  const onLayout = useMemo(() => onAreaLayout(setSize), []);

  const view = userArticleListView({
    isLoading: query.isLoading,
    isError: query.isError,
    isFetchNextPageError: query.isFetchNextPageError,
    hasRows: rows.length > 0,
  });

  let footer = null;
  if (isFetchingNextPage) footer = <Loading />;
  else if (query.isFetchNextPageError) footer = <Error error={query.error} resetError={retryNextPage} />;

  let body = null;
  if (size) {
    if (view === 'loading') body = <Loading />;
    else if (view === 'error') body = <Error error={query.error} />;
    else if (view === 'empty') body = <Empty />;
    else
      body = (
        <SummaryPager
          articles={rows}
          size={size}
          keyPrefix="user-article-list-item-"
          Item={UserArticleItem}
          refreshing={isRefetchingByUser}
          onRefresh={onRefresh}
          onEndReached={loadNextPage}
          footer={footer}
        />
      );
  }
  return (
    <View className="flex-1" onLayout={onLayout}>
      {body}
    </View>
  );
}
