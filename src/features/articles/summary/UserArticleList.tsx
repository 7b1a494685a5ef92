/*
 * Gathers the feed's loaded pages into one list of rows and shows it in the shared pager, fetching
 * on as the reader nears the end. Nothing is drawn until the area is measured; then
 * `userArticleListView` picks between the full-area states and the pager. Trouble with a further
 * page is shown in the pager's footer, next to the rows already loaded.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';

import { onAreaLayout, SummaryPager, type PagerSize } from './SummaryPager';
import { UserArticleItem } from './UserArticleItem';
import { userArticleListView } from './userArticleListView';
import { nextPageCount, usePagedListNextPage } from '@/components/list/usePagedListNextPage';
import { usePagedListRefresh } from '@/components/list/usePagedListRefresh';

const FEED_KEY = api.user.listArticle.getKey();

/** The signed-in reader's personal feed, by cursor, one article per full-area page. */
export function UserArticleList() {
  const focused = useSafeIsFocused();
  const [size, setSize] = useState<PagerSize | null>(null);
  const query = api.user.listArticle.useInfiniteQuery(undefined, { subscribed: focused });
  const { data, isFetchingNextPage, refetch } = query;
  // Before the first page arrives this is an empty array; afterwards it keeps its identity until
  // `data` changes, so unrelated renders don't give the list new data.
  const rows = useMemo(() => (data?.pages ?? []).flatMap((page) => page.rows), [data]);
  const { isRefetchingByUser, onRefresh } = usePagedListRefresh(FEED_KEY, refetch);

  const { loadNextPage, onEndReached } = usePagedListNextPage(query, nextPageCount);

  const onLayout = useMemo(() => onAreaLayout(setSize), []);

  const view = userArticleListView({
    isLoading: query.isLoading,
    isError: query.isError,
    isFetchNextPageError: query.isFetchNextPageError,
    hasRows: rows.length > 0,
  });

  let footer = null;
  // Fetching is checked before the error, so a retry shows the spinner in place of the old error.
  // The retry asks for the next page only, not the whole feed.
  if (isFetchingNextPage) footer = <Loading />;
  else if (query.isFetchNextPageError) footer = <Error error={query.error} resetError={loadNextPage} />;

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
          onEndReached={onEndReached}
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
