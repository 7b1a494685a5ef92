import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { createElement, isValidElement, useCallback, useRef, type ComponentType } from 'react';
import { useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';

import { articleListItemKey, articleListItemType, type ArticleFeedItem } from './articleFeedItems';
import { ArticleListCard } from './ArticleListCard';
import { ArticleListItemSeparator } from './ArticleListItemSeparator';
import { PagedListFooter } from './PagedListFooter';
import { ArticleListSkeleton } from './ArticleListSkeleton';
import { FeedAdSlot } from './FeedAdSlot';
import { ListRefreshIndicator } from './ListRefreshIndicator';
import { useArticleFeed } from './useArticleFeed';
import { useListBottomSpace } from './useListBottomSpace';
import { usePullToRefresh } from './usePullToRefresh';

type PassedListProps = Omit<
  FlashListProps<ArticleFeedItem>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemType' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshing' | 'onRefresh' | 'ref'
>;

export interface ArticleListProps extends Partial<PassedListProps> {
  categoryId?: string;
  threadId?: string;
  authorId?: string;
  search?: string;
  isAdsDisabled?: boolean;
  hasHighlight?: boolean;
  gestureHandler?: boolean;
}

/** The paged articles of a category, a thread, an author or a search text, with banners. */
export function ArticleList({
  categoryId,
  threadId,
  authorId,
  search,
  isAdsDisabled,
  hasHighlight = true,
  gestureHandler,
  onScroll,
  ListFooterComponent,
  ...listProps
}: ArticleListProps) {
  const { query, items, onEndReached, retryNextPage, onRefresh, isRefetchingByUser } = useArticleFeed(
    { categoryId, threadId, authorId, search },
    { adsAllowed: !isAdsDisabled },
  );
  const { height } = useWindowDimensions();
  const bottomSpace = useListBottomSpace();
  const listRef = useRef<FlashListRef<ArticleFeedItem>>(null);
  useScrollToTop(listRef);
  const { containerRef, onScroll: onPullScroll } = usePullToRefresh(onRefresh);

  const renderItem: ListRenderItem<ArticleFeedItem> = useCallback(
    ({ item, index }) =>
      item.type === 'ads' ? (
        <FeedAdSlot unitId={item.ads.unitId} />
      ) : (
        <ArticleListCard article={item.article} isHighlight={hasHighlight && index === 0} gestureHandler={gestureHandler} />
      ),
    [gestureHandler, hasHighlight],
  );
  const getItemType = useCallback((item: ArticleFeedItem, index: number) => articleListItemType(item, index, hasHighlight), [hasHighlight]);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onPullScroll(event);
      onScroll?.(event);
    },
    [onPullScroll, onScroll],
  );

  let empty;
  if (query.isPending) empty = <ArticleListSkeleton hasHighlight={hasHighlight} />;
  else if (query.isError && items.length === 0) empty = <Error />;
  else empty = <Empty />;

  return (
    <View ref={containerRef} className="flex-1">
      <FlashList
        ref={listRef}
        data={items}
        renderItem={renderItem}
        keyExtractor={articleListItemKey}
        getItemType={getItemType}
        ItemSeparatorComponent={ArticleListItemSeparator}
        drawDistance={height * 2}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={isRefetchingByUser}
        onRefresh={onRefresh}
        ListEmptyComponent={empty}
        testID="article-list"
        ListFooterComponent={
          <>
            {ListFooterComponent ? (isValidElement(ListFooterComponent) ? ListFooterComponent : createElement(ListFooterComponent as ComponentType)) : null}
            <PagedListFooter
              fetchingNextPage={query.isFetchingNextPage}
              nextPageFailed={query.isFetchNextPageError}
              onRetry={retryNextPage}
              bottomSpace={bottomSpace}
            />
          </>
        }
        {...listProps}
        onScroll={handleScroll}
      />
      <ListRefreshIndicator refreshing={isRefetchingByUser} />
    </View>
  );
}
