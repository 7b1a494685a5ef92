import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import { View, type LayoutChangeEvent } from 'react-native';

import { appendDays, buildDayEntries, DAYS_AROUND_TODAY, isSameDay, type CalendarDayEntry } from './calendarDays';
import { CalendarDayListItem } from './CalendarDayListItem';
import { useCalendarImages } from './useCalendarImages';
import { useTabLabel, useTabRepress } from './useTabLabel';

/** Pages on each side of the current one that carry their photo. */
const PHOTO_REACH = 2;
const keyExtractor = (entry: CalendarDayEntry) => String(entry.day.getTime());

/** The day pager: one day a page, from a year back, growing forward as the reader pages on. */
export function CalendarDayList() {
  const images = useCalendarImages();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [entries, setEntries] = useState(() => buildDayEntries(new Date(), images));
  const [current, setCurrent] = useState<number | null>(null);
  const listRef = useRef<FlashListRef<CalendarDayEntry>>(null);

  // A new photo list rebuilds the days around today, as at the first build.
  const firstImages = useRef(images);
  useEffect(() => {
    if (firstImages.current === images) return;
    firstImages.current = images;
    setEntries(buildDayEntries(new Date(), images));
  }, [images]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize((before) => (before && before.width === width && before.height === height ? before : { width, height }));
  }, []);

  // The list does not accept a new handler once it is drawn: this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<CalendarDayEntry>[] }) => {
    const indices = viewableItems.map((token) => token.index).filter((index): index is number => index !== null);
    if (indices.length > 0) setCurrent(Math.max(...indices));
  }, []);

  // Covered by another screen the list has no height and would take its end as reached: it grows only in view.
  const focused = useIsFocused();
  const onEndReached = useCallback(() => {
    if (focused) setEntries((before) => appendDays(before, images));
  }, [focused, images]);

  const isOnToday = current === null || isSameDay(entries[current]?.day ?? new Date(0), new Date());
  useTabLabel('Lịch ngày', isOnToday ? 'Lịch ngày' : 'Hôm nay');

  const backToToday = useCallback(() => {
    const today = entries.findIndex((entry) => isSameDay(entry.day, new Date()));
    if (today < 0) return;
    requestAnimationFrame(() => {
      // An index the list cannot reach yet: the press simply does nothing.
      void Promise.resolve(listRef.current?.scrollToIndex({ index: today, animated: true, viewPosition: 0 })).catch(() => undefined);
    });
  }, [entries]);
  useTabRepress(backToToday);

  const renderItem: ListRenderItem<CalendarDayEntry> = useCallback(
    ({ item, index }) => (
      <CalendarDayListItem
        date={item.day}
        image={current !== null && Math.abs(index - current) <= PHOTO_REACH ? item.image : undefined}
        style={size ? { width: size.width, height: size.height } : undefined}
      />
    ),
    [current, size],
  );
  const extraData = useMemo(() => ({ current, size }), [current, size]);

  return (
    <View className="flex-1" onLayout={onLayout}>
      {size ? (
        <FlashList
          ref={listRef}
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          initialScrollIndex={DAYS_AROUND_TODAY}
          // Two screens drawn ahead on each side: a window of five pages.
          drawDistance={size.height * 2}
          pagingEnabled
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          extraData={extraData}
          accessibilityLabel="Lịch ngày"
        />
      ) : null}
    </View>
  );
}

// A page counts as shown once half of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
