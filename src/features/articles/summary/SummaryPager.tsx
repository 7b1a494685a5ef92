/*
 * Lays articles out as equal pages in a vertical FlatList and turns them by touch paging or, in
 * the browser, by the wheel. The measured `size` is the common unit: page style, item layout,
 * footer and wheel offsets all use its height, and they must agree or pages drift off their
 * boundaries. `onAreaLayout` gives the parent the handler that supplies that size.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { ArticleRecord } from '@/api';

import { ListRefreshIndicator } from '@/components/list/ListRefreshIndicator';
import { usePullToRefresh } from '@/components/list/usePullToRefresh';
import type { ArticleSummaryItemProps } from './ArticleSummaryItem';
import { useWheelPaging } from './useWheelPaging';

export interface PagerSize {
  width: number;
  height: number;
}

export interface SummaryPagerProps {
  articles: readonly ArticleRecord[];
  size: PagerSize;
  keyPrefix: string;
  /**
   * Pass a component defined outside render: a new identity on each render would remount every
   * drawn page.
   */
  Item: ComponentType<ArticleSummaryItemProps>;
  refreshing: boolean;
  onRefresh: () => unknown;
  onEndReached?: () => void;
  /** Drawn as one more page after the last. */
  footer?: ReactElement | null;
  /** How many pages draw at first and per batch; absent, the list's defaults. */
  batch?: number;
}

/**
 * One article per page, each exactly the measured area: paging on, layouts
 * computed rather than measured, a render window of 21 screens.
 */
export function SummaryPager({ articles, size, keyPrefix, Item, refreshing, onRefresh, onEndReached, footer, batch }: SummaryPagerProps) {
  const listRef = useRef<FlatList<ArticleRecord>>(null);
  useScrollToTop(listRef);
  const { containerRef, onScroll: onPullScroll } = usePullToRefresh(onRefresh);
  // The numbers, not the `size` object, go into the dependencies below, so a new layout with equal
  // measures keeps the same callbacks.
  const { width, height } = size;
  // The footer counts as a page: 10 articles with a footer make 11, so the wheel can reach index
  // 10.
  useWheelPaging(listRef, height, articles.length + (footer ? 1 : 0));

  const renderItem: ListRenderItem<ArticleRecord> = useCallback(({ item }) => <Item article={item} style={{ width, height }} />, [Item, width, height]);
  // At a height of 700, page 3 starts at 2100. This lets the list place pages it has not drawn
  // yet.
  const getItemLayout = useCallback((_: ArrayLike<ArticleRecord> | null | undefined, index: number) => ({ length: height, offset: height * index, index }), [height]);
  const keyExtractor = useCallback((item: ArticleRecord) => `${keyPrefix}${item.id}`, [keyPrefix]);

  return (
    <View ref={containerRef} className="flex-1">
      <FlatList
        ref={listRef}
        data={articles as ArticleRecord[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        pagingEnabled
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        windowSize={21}
        initialNumToRender={batch}
        maxToRenderPerBatch={batch}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onScroll={onPullScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={footer ? <View style={{ width, height }}>{footer}</View> : null}
      />
      <ListRefreshIndicator refreshing={refreshing} />
    </View>
  );
}

/** The area's size, renewed on every layout; nothing is drawn before the first. */
export function onAreaLayout(setSize: (size: PagerSize) => void) {
  return (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
}
