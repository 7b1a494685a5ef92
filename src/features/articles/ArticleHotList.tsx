/*
 * Shows the hot page's articles in a recycling list of large cards. One query result feeds the
 * rows, the bookmark check and the view for an empty list. A pull runs the query's refetch through
 * useListRefresh, whose flag drives both the list and the separate indicator.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { QueryStateView } from '@/components/list/QueryStateView';
import { api, type ArticleRecord } from '@/api';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { StyledFlashList } from '@/components/ui/styled';

import { ArticleHotListItem } from './ArticleHotListItem';
import { ArticleListSkeleton } from './ArticleListSkeleton';
import { CoveredListFreeze } from '@/components/list/CoveredListFreeze';
import { ListRefreshIndicator } from '@/components/list/ListRefreshIndicator';
import { useCheckArticleBookmarks } from './useCheckBookmarks';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { useListRefresh } from '@/components/list/usePagedListRefresh';
import { usePullToRefresh } from '@/components/list/usePullToRefresh';
import { RowBoundary } from '@/components/list/RowBoundary';

// Measured once: the list draws two window heights ahead.
const DRAW_DISTANCE = Dimensions.get('window').height * 2;

/**
 * Built from the article id, so a refresh that reorders the articles still matches each card to
 * its row. Ids must be unique within the list.
 */
const keyExtractor = (article: ArticleRecord) => `article-list-item-${article.id}`;
/**
 * Defined outside the component, like keyExtractor and Separator, so that a render does not hand
 * the list new functions. A new Separator type on each render would also remount every separator.
 */
const renderItem: ListRenderItem<ArticleRecord> = ({ item }) => (
  <RowBoundary item={item}>
    <ArticleHotListItem article={item} />
  </RowBoundary>
);
const Separator = () => <View className="h-3 bg-neutral-100 dark:bg-neutral-900" />;

/** The hot page's articles as large cards; a failed refresh keeps the cards. */
export function ArticleHotList() {
  const focused = useSafeIsFocused();
  // While the screen is out of focus the query is unsubscribed, so cache changes do not redraw the
  // hidden list. Coming back subscribes it again.
  const query = api.page.getHot.useQuery(undefined, { subscribed: focused });
  const { data, refetch } = query;
  const { isRefetchingByUser, onRefresh } = useListRefresh(refetch);
  const bottomSpace = useListBottomSpace();
  const listRef = useRef<FlashListRef<ArticleRecord>>(null);
  // Pressing the tab that is already active scrolls to the top, which works through the ref set on
  // the list below.
  useScrollToTop(listRef);
  useCheckArticleBookmarks(data?.articles);
  const { containerRef, onScroll: onPullScroll } = usePullToRefresh(onRefresh);

  // Handed over only as ListEmptyComponent, so an error from a refetch has no place to show while
  // there are rows.
  const empty = <QueryStateView query={query} loading={<ArticleListSkeleton />} />;

  return (
    <View ref={containerRef} className="flex-1" accessibilityLabel="Tin nóng">
      <CoveredListFreeze>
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
      </CoveredListFreeze>
      <ListRefreshIndicator refreshing={isRefetchingByUser} />
    </View>
  );
}
