/*
 * Renders one paged feed in which article cards and ad slots share the same rows. The filter props
 * go into useArticleFeed; its items and paging props feed PagedFlashList, while its query goes
 * just to the empty state. As a tab page the list also reports its scrolling to the enclosing
 * container and lends it a function that scrolls this list.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { QueryStateView } from '@/components/list/QueryStateView';
import { useCollapsibleList } from '@/components/tabs/collapsibleList';

import { articleListItemKey, articleListItemType, type ArticleFeedItem } from './articleFeedItems';
import { ArticleListCard } from './ArticleListCard';
import { ArticleListItemSeparator } from './ArticleListItemSeparator';
import { ArticleListSkeleton } from './ArticleListSkeleton';
import { FeedAdSlot } from './FeedAdSlot';
import { PagedFlashList, type PassedListProps } from '@/components/list/PagedFlashList';
import { useArticleFeed } from './useArticleFeed';

export interface ArticleListProps extends PassedListProps<ArticleFeedItem> {
  categoryId?: string;
  threadId?: string;
  authorId?: string;
  search?: string;
  /**
   * Leaving this out counts as ads allowed, since the feed gets the negated value.
   */
  isAdsDisabled?: boolean;
  hasHighlight?: boolean;
  /** The list is a page of an enclosing collapsible-header tab container (`CollapsibleTabs`). */
  isTab?: boolean;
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
  isTab = false,
  gestureHandler,
  ...listProps
}: ArticleListProps) {
  const { query, items, paging } = useArticleFeed(
    { categoryId, threadId, authorId, search },
    { adsAllowed: !isAdsDisabled },
  );
  const { height } = useWindowDimensions();
  const listRef = useRef<FlashListRef<ArticleFeedItem>>(null);
  useScrollToTop(listRef);

  const { contentInsetTop, contentMinHeight, onScroll: onTabScroll, registerScroller } = useCollapsibleList();
  // The ref is read when the container scrolls, not when the function is registered, so a list
  // that is not mounted is simply skipped. Registering null on cleanup keeps the container from
  // holding on to a list that has gone.
  useEffect(() => {
    if (!isTab) return;
    registerScroller((offset, animated) => listRef.current?.scrollToOffset({ offset, animated }));
    return () => registerScroller(null);
  }, [isTab, registerScroller]);
  // Both props are taken out of the rest so that the caller's values are combined with the tab's
  // instead of one replacing the other.
  const { onScroll: callerOnScroll, contentContainerStyle: callerContentStyle, ...restListProps } = listProps;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isTab) onTabScroll(event);
      callerOnScroll?.(event);
    },
    [callerOnScroll, isTab, onTabScroll],
  );
  // The tab's padding and minimum height come after the spread, so they win over the caller's.
  const contentContainerStyle = isTab ? { ...(callerContentStyle ?? {}), paddingTop: contentInsetTop, minHeight: contentMinHeight } : callerContentStyle;

  // The highlight belongs to index 0 alone: if an ad comes first, no card is highlighted.
  const renderItem: ListRenderItem<ArticleFeedItem> = useCallback(
    ({ item, index }) =>
      item.type === 'ads' ? (
        <FeedAdSlot unitId={item.ads.unitId} />
      ) : (
        <ArticleListCard article={item.article} isHighlight={hasHighlight && index === 0} gestureHandler={gestureHandler} />
      ),
    [gestureHandler, hasHighlight],
  );
  // FlashList reuses views among rows of one type, so the type is worked out from the same index
  // and hasHighlight that renderItem uses.
  const getItemType = useCallback((item: ArticleFeedItem, index: number) => articleListItemType(item, index, hasHighlight), [hasHighlight]);

  const empty = <QueryStateView query={query} loading={<ArticleListSkeleton hasHighlight={hasHighlight} />} />;

  // Prop order matters: the caller's props may replace those above them, but the merged onScroll
  // and contentContainerStyle come last and stay.
  return (
    <PagedFlashList
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={articleListItemKey}
      getItemType={getItemType}
      ItemSeparatorComponent={ArticleListItemSeparator}
      drawDistance={height * 2}
      {...paging}
      ListEmptyComponent={empty}
      testID="article-list"
      {...restListProps}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
