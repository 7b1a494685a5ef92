/*
 * Loads and draws a target's comments in a virtualised list that grows as the reader nears its
 * end. The loaded pages are flattened into one array whose rows carry their position; it feeds the
 * list, the reaction marks and, through ref, the sheet's scroll to a comment. Nearing the end runs
 * loadNextPage and pulling down runs onRefresh, while the reply target belongs to the parent and
 * is only passed through to the rows.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type Ref } from 'react';
import { View } from 'react-native';

import { api, skipToken } from '@/api';
import type { CommentObjectType } from '@/api/types';
import { ListRefreshIndicator } from '@/components/list/ListRefreshIndicator';
import { PagedListFooter } from '@/components/list/PagedListFooter';
import { QueryStateView } from '@/components/list/QueryStateView';
import { usePullToRefresh } from '@/components/list/usePullToRefresh';
import { useRefreshByUser } from '@/components/list/useRefreshByUser';
import { Empty } from '@/components/screen/Empty';
import { Divider } from '@/components/ui/Divider';
import { StyledFlashList } from '@/components/ui/styled';
import { logScreenView } from '@/services/logging';

import { CommentListItem, type ListedComment } from './CommentListItem';
import { useReactedMarks } from './useReactedMarks';

export const NO_COMMENTS_MESSAGE = 'Hiện chưa có bình luận nào, hãy trở thành người đầu tiên bình luận cho bài viết này!';

export interface CommentListProps {
  objectType: CommentObjectType;
  objectId: string;
  currentComment: ListedComment | null;
  setCurrentComment: (comment: ListedComment | null) => void;
  /**
   * While false the query is skipped and nothing is requested.
   */
  isLoad: boolean;
  ref?: Ref<FlashListRef<ListedComment>>;
}

const keyOf = (comment: ListedComment) => comment.id;
const Separator = () => <Divider />;

/** The top-level comments of a target, page by page. */
export function CommentList({ objectType, objectId, currentComment, setCurrentComment, isLoad, ref }: CommentListProps) {
  const variables = { objectType, objectId };
  const query = api.comment.list.useInfiniteQuery(isLoad ? variables : skipToken);
  const { data, hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = query;
  // The index counts across pages: if page 1 holds 20 rows, the first row of page 2 gets 20.
  // CommentModal hands this number to scrollToIndex.
  const rows = useMemo<ListedComment[]>(() => (data?.pages ?? []).flatMap((page) => page.rows).map((row, index) => ({ ...row, index })), [data]);
  useReactedMarks(rows);

  // Screen views name the target by its type: {articleId, page} for an article.
  const targetParam = `${objectType}Id`;
  const loadNextPage = useCallback(() => {
    // Returns before the log line, so repeated end-reached calls during a fetch neither log again
    // nor start another request. isFetching also covers a refresh, which fetching a next page
    // would cancel by default.
    if (!hasNextPage || isFetching || isFetchingNextPage) return;
    // The logged page is the one about to be requested: a last param of 2 logs 3, and a param that
    // is not a number counts as page 1 and logs 2.
    const last = data?.pageParams[data.pageParams.length - 1];
    void logScreenView('CommentModal', { [targetParam]: objectId, page: (typeof last === 'number' ? last : 1) + 1 });
    void fetchNextPage();
  }, [data, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage, objectId, targetParam]);

  const { isRefetchingByUser, refetchByUser, resetInfiniteQueryPagination } = useRefreshByUser(refetch);
  const onRefresh = useCallback(async () => {
    void logScreenView('CommentModal', { [targetParam]: objectId });
    // Runs before the refetch so that the refetch starts from the reset pagination; the key is
    // built from the same variables as the query above.
    resetInfiniteQueryPagination(api.comment.list.getKey({ objectType, objectId }));
    await refetchByUser();
  }, [objectId, objectType, targetParam, refetchByUser, resetInfiniteQueryPagination]);
  const { containerRef, onScroll } = usePullToRefresh(onRefresh, { enabled: rows.length > 0 && !isRefetchingByUser });

  const renderItem: ListRenderItem<ListedComment> = useCallback(
    ({ item }) => <CommentListItem comment={item} currentComment={currentComment} setCurrentComment={setCurrentComment} />,
    [currentComment, setCurrentComment],
  );

  // The sheet shows a failed first page without a retry: a pull asks again.
  const placeholder = <QueryStateView query={query} hasRows={rows.length > 0} empty={<Empty message={NO_COMMENTS_MESSAGE} />} />;
  if (placeholder && rows.length === 0) return <View className="min-h-64 flex-1">{placeholder}</View>;

  // extraData carries the id of the comment being answered, so the list redraws its rows when the
  // reply target changes although data stays the same.
  return (
    <View ref={containerRef} className="flex-1" accessibilityLabel="Danh sách bình luận">
      <StyledFlashList
        ref={ref}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={currentComment?.id}
        ItemSeparatorComponent={Separator}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        refreshing={isRefetchingByUser}
        onRefresh={onRefresh}
        onScroll={onScroll}
        ListFooterComponent={<PagedListFooter fetchingNextPage={isFetchingNextPage} nextPageFailed={isFetchNextPageError} onRetry={loadNextPage} bottomSpace={0} />}
      />
      <ListRefreshIndicator refreshing={isRefetchingByUser} />
    </View>
  );
}
