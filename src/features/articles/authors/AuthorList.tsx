import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';
import { View } from 'react-native';

import { api, type AuthorRecord } from '@/api';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Divider } from '@/components/ui/Divider';
import { StyledFlashList } from '@/components/ui/styled';

import { ListRefreshIndicator } from '../ListRefreshIndicator';
import { useListBottomSpace } from '../useListBottomSpace';
import { usePullToRefresh } from '../usePullToRefresh';
import { AuthorListItem } from './AuthorListItem';
import { PagedListFooter } from '../PagedListFooter';
import { nextPageParam, usePagedListNextPage } from '@/features/articles/usePagedListNextPage';
import { usePagedListRefresh } from '@/features/articles/usePagedListRefresh';

const AUTHORS_KEY = api.author.list.getKey();
const keyExtractor = (author: AuthorRecord) => `author-list-item-${author.id}`;
const renderItem: ListRenderItem<AuthorRecord> = ({ item }) => <AuthorListItem author={item} />;
// Starts under the names, past the avatars.
const Separator = () => <Divider className="ml-20 w-auto" />;

export type AuthorListProps = Partial<Omit<FlashListProps<AuthorRecord>, 'data' | 'renderItem'>>;

/**
 * All authors, page by page; page views are logged under the hosting route.
 * A failed further page keeps the rows shown and says so at the list's end.
 */
export function AuthorList(props: AuthorListProps) {
  // Followed also while the screen is hidden.
  const query = api.author.list.useInfiniteQuery(undefined);
  const { data, isFetchingNextPage, refetch } = query;
  const rows = useMemo(() => (data?.pages ?? []).flatMap((page) => page.rows), [data]);
  const { isRefetchingByUser, onRefresh } = usePagedListRefresh(AUTHORS_KEY, refetch);
  const bottomSpace = useListBottomSpace();

  const { loadNextPage, onEndReached } = usePagedListNextPage(query, nextPageParam);
  const { containerRef, onScroll: onPullScroll } = usePullToRefresh(onRefresh);

  let empty;
  if (query.isLoading) empty = <Loading />;
  else if (query.isError) empty = <Error />;
  else empty = <Empty />;

  return (
    <View ref={containerRef} className="flex-1">
      <StyledFlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={isRefetchingByUser}
        onRefresh={onRefresh}
        onScroll={onPullScroll}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <PagedListFooter
            fetchingNextPage={isFetchingNextPage}
            nextPageFailed={rows.length > 0 && query.isFetchNextPageError}
            onRetry={loadNextPage}
            bottomSpace={bottomSpace}
          />
        }
        {...props}
      />
      <ListRefreshIndicator refreshing={isRefetchingByUser} />
    </View>
  );
}
