/*
 * Shows one day's page in a bottom sheet with its own close button. The parent holds the handle
 * and decides when to open it; the date comes in as a prop, and the photo is picked here from the
 * calendar images. The page gets no height, so it keeps its natural size and the sheet follows it.
 */
import { useRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { photoOfDay } from './calendarDays';
import { CalendarDayListItem } from './CalendarDayListItem';
import { useCalendarImages } from './useCalendarImages';

/** A sheet with the day page of `date`, opened by the month grid and the converter. */
export function CalendarModal({ date, ref }: { date: Date; ref?: Ref<BottomSheetHandle> }) {
  const images = useCalendarImages();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet is looked up at call time, so the handle can be built once. With no sheet mounted
  // both calls resolve at once and a caller can still await them.
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present() ?? Promise.resolve(), dismiss: () => sheet.current?.dismiss() ?? Promise.resolve() }), []);
  return (
    <BottomSheet ref={sheet} detents={['auto']} grabber={false} accessibilityLabel="Chi tiết ngày">
      <View style={{ paddingBottom: insets.bottom }}>
        <CalendarDayListItem date={date} image={photoOfDay(date, images)} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={12}
          onPress={() => void sheet.current?.dismiss()}
          className="absolute left-3 top-3 h-8 w-8 items-center justify-center rounded-full bg-black/40">
          <Icon name="xmark" iconStyle="light" className="text-base text-white" />
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}
