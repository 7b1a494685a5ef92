import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { logEvent } from '@/services/logging';

import { WebPager } from './webPaging';

const VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 200 };
/** Phones page natively; the browser pages through `WebPager`. */
export const NATIVE_PAGING = Platform.OS !== 'web';

/**
 * A vertical FlashList of pages one `pageHeight` tall, turned one per swipe,
 * that knows the page in view (`activeIndex`, -1 until one has been seen).
 * Spread `pagerProps` on the list and give it `listRef`; `swipeTarget` names
 * the pager in the swipe log.
 */
export function useVerticalPager<T>(pageHeight: number, pageCount: number, swipeTarget: string) {
  const [activeIndex, setActiveIndex] = useState(-1);
  const listRef = useRef<FlashListRef<T>>(null);
  const [pager] = useState(() => new WebPager());
  useEffect(() => () => pager.stop(), [pager]);

  const onScroll = NATIVE_PAGING
    ? undefined
    : (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        pager.onScroll(event.nativeEvent.contentOffset.y, pageHeight, pageCount, (offset) => listRef.current?.scrollToOffset({ offset, animated: true }));

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const last = viewableItems[viewableItems.length - 1];
      if (last?.index === undefined || last.index === null) return;
      setActiveIndex(last.index);
      void logEvent('swipe', { target: swipeTarget });
    },
    [swipeTarget],
  );

  const overrideItemLayout = useCallback(
    (layout: { span?: number; size?: number }) => {
      layout.size = pageHeight;
    },
    [pageHeight],
  );

  return {
    listRef,
    activeIndex,
    pagerProps: {
      extraData: activeIndex,
      pagingEnabled: NATIVE_PAGING,
      onScroll,
      scrollEventThrottle: 16,
      decelerationRate: 'fast' as const,
      showsVerticalScrollIndicator: false,
      overrideItemLayout,
      drawDistance: pageHeight * 10,
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged,
    },
  };
}
