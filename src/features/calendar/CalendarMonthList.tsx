/*
 * Shows a vertical list of month grids that grows at both ends, plus one shared sheet for the
 * pressed day. Reaching an end adds a batch of months to the `months` state. Which months are in
 * view sets the tab's label, and pressing the tab again scrolls back to the current month.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BottomSheetHandle } from '@/components/ui/BottomSheet';

import { startOfDay } from './calendarDays';
import { CalendarModal } from './CalendarModal';
import { CalendarMonthListItem } from './CalendarMonthListItem';
import { addMonths, buildMonthEntries, isSameMonth, MONTHS_ADDED, MONTHS_AROUND, monthsFrom, weeksOfMonth } from './monthGrid';
import { useTabLabel, useTabRepress } from './useTabLabel';

/**
 * `getMonth` counts from 0, so January 2025 gives "2025-0". The key depends on the month and not
 * on its position, so it survives months being added in front.
 */
const keyExtractor = (month: Date) => `${month.getFullYear()}-${month.getMonth()}`;
// Grids of the same number of weeks are recycled into each other.
const getItemType = (month: Date) => weeksOfMonth(month).length;

/** Month grids without end either way; a pressed day opens its day page. */
export function CalendarMonthList() {
  // The list opens at index `MONTHS_AROUND`, so the first build has to hold the current month
  // there.
  const [months, setMonths] = useState(() => buildMonthEntries(new Date()));
  const [selected, setSelected] = useState(() => startOfDay(new Date()));
  const [thisMonthShown, setThisMonthShown] = useState(true);
  const listRef = useRef<FlashListRef<Date>>(null);
  const modalRef = useRef<BottomSheetHandle>(null);

  // The day is set before the sheet is asked to open, as the sheet draws whatever `selected`
  // holds.
  const onSelectDate = useCallback((day: Date) => {
    setSelected(day);
    void modalRef.current?.present();
  }, []);

  // A hidden tab (or one covered by another screen) has no height, and its list would take every end as reached:
  // the grids grow only while the reader sees them.
  const focused = useIsFocused();
  // Steps back one batch from the first month and takes exactly that many, so the new run ends
  // just before it. With a batch of 12 and March 2025 first, it covers March 2024 to February
  // 2025. The list must not be empty.
  const onStartReached = useCallback(() => {
    if (focused) setMonths((before) => [...monthsFrom(addMonths(before[0], -MONTHS_ADDED), MONTHS_ADDED), ...before]);
  }, [focused]);
  // Starts one month after the last, so no month appears twice and the keys stay unique.
  const onEndReached = useCallback(() => {
    if (focused) setMonths((before) => [...before, ...monthsFrom(addMonths(before[before.length - 1], 1), MONTHS_ADDED)]);
  }, [focused]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Date>[] }) => {
    setThisMonthShown(viewableItems.some((token) => token.item && isSameMonth(token.item, new Date())));
  }, []);
  useTabLabel('Lịch tháng', thisMonthShown ? 'Lịch tháng' : 'Tháng này');

  // Searches for the month each time, because every batch added in front moves its index away from
  // `MONTHS_AROUND`.
  const backToThisMonth = useCallback(() => {
    const index = months.findIndex((month) => isSameMonth(month, new Date()));
    if (index < 0) return;
    requestAnimationFrame(() => {
      // A list not yet mounted gives undefined, which the wrapper turns into a resolved promise; a
      // failed scroll is ignored.
      void Promise.resolve(listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 })).catch(() => undefined);
    });
  }, [months]);
  useTabRepress(backToThisMonth);

  const renderItem: ListRenderItem<Date> = useCallback(({ item }) => <CalendarMonthListItem date={item} onSelectDate={onSelectDate} />, [onSelectDate]);

  return (
    <View className="flex-1">
      <FlashList
        ref={listRef}
        data={months}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        initialScrollIndex={MONTHS_AROUND}
        onStartReached={onStartReached}
        onStartReachedThreshold={1}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onViewableItemsChanged={onViewableItemsChanged}
        accessibilityLabel="Lịch tháng"
      />
      <CalendarModal ref={modalRef} date={selected} />
    </View>
  );
}
