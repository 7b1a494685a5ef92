/*
 * Converts a day between the solar and lunar calendars. One `Date` is the single source: the
 * wheels' items, their selected values, both text lines and the sheet are derived from it, so they
 * cannot disagree. A turned wheel goes through `changeWheel`, which gives the next date, and
 * everything is drawn again from that. The mode decides which calendar the wheels count in.
 */
import { format } from 'date-fns/format';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import type { BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import type { WheelPickerItem } from '@/components/ui/WheelPicker';
import { describeLunarDay } from '@/platform/lunar';

import { isSameDay } from './calendarDays';
import { CalendarModal } from './CalendarModal';
import { CalendarPicker } from './CalendarPicker';
import { changeWheel, conversionValues, conversionWheels, MODE_ITEMS, type ConversionMode } from './conversion';

function Section({ title, right }: { title: string; right?: React.ReactNode }) {
  return (
    <View className="mt-5 flex-row items-center px-4">
      <View className="mr-2 h-5 w-1 rounded bg-primary" />
      <Text accessibilityRole="header" className="flex-1 text-sm font-bold uppercase text-primary dark:text-primary-300">
        {title}
      </Text>
      {right}
    </View>
  );
}

/** The converter: four wheels over one date, shown in both calendars. */
export function CalendarConversion() {
  // Switching the mode leaves `date` alone: the same day is shown again in the other calendar's
  // numbers.
  const [mode, setMode] = useState<ConversionMode>('solar');
  const [date, setDate] = useState(() => new Date());
  const modalRef = useRef<BottomSheetHandle>(null);
  const bottomSpace = useListBottomSpace();

  // The items depend on the date as well as the mode, so turning one wheel can change what another
  // offers.
  const wheels = useMemo(() => conversionWheels(mode, date), [mode, date]);
  const values = useMemo(() => conversionValues(mode, date), [mode, date]);
  // This may come back empty; the lunar line below is then an empty text under its heading.
  const lunar = useMemo(() => describeLunarDay(date), [date]);

  // Narrows the wheel's plain value to the two modes: whatever is not 'lunar' counts as 'solar'.
  const onMode = useCallback((item: WheelPickerItem) => setMode(item.value === 'lunar' ? 'lunar' : 'solar'), []);
  // The updater form matters when two wheels settle before a redraw. With day set to 5 and then
  // month to 3, the month change starts from the date that already has day 5; working from the
  // rendered `date` would lose it. `mode` is a dependency because the same number means another
  // day in the other calendar.
  const onDay = useCallback((item: WheelPickerItem) => setDate((before) => changeWheel(mode, before, 'day', item.value)), [mode]);
  const onMonth = useCallback((item: WheelPickerItem) => setDate((before) => changeWheel(mode, before, 'month', item.value)), [mode]);
  const onYear = useCallback((item: WheelPickerItem) => setDate((before) => changeWheel(mode, before, 'year', item.value)), [mode]);

  // Compared by day, not by instant, since `date` carries a time too. Worked out again at each
  // draw, so the link back to today goes away as soon as the wheels reach today.
  const today = isSameDay(date, new Date());
  return (
    <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: bottomSpace + 16 }}>
      <Section
        title="Chọn ngày"
        right={
          today ? null : (
            <TouchableOpacity accessibilityRole="link" accessibilityLabel="Hôm nay" hitSlop={12} onPress={() => setDate(new Date())}>
              <Text className="text-sm font-semibold text-primary underline dark:text-primary-300">Hôm nay</Text>
            </TouchableOpacity>
          )
        }
      />
      <View className="mt-3 flex-row justify-center">
        <CalendarPicker items={MODE_ITEMS} value={mode} width={100} onChange={onMode} accessibilityLabel="Loại lịch" />
        <CalendarPicker items={wheels.day} value={values.day} width={60} onChange={onDay} accessibilityLabel="Ngày" />
        <CalendarPicker items={wheels.month} value={values.month} width={60} onChange={onMonth} accessibilityLabel="Tháng" />
        <CalendarPicker items={wheels.year} value={values.year} width={80} onChange={onYear} accessibilityLabel="Năm" />
      </View>
      <Section title="Dương lịch" />
      <Text className="mt-2 px-4 text-base text-neutral-900 dark:text-neutral-100">
        {`${format(date, 'EEEE')}, ngày ${format(date, 'd')} tháng ${format(date, 'M')}, năm ${format(date, 'yyyy')}`}
      </Text>
      <Section title="Âm lịch" />
      <Text className="mt-2 px-4 text-base text-neutral-900 dark:text-neutral-100">
        {lunar ? `Ngày ${lunar.day} tháng ${lunar.month}${lunar.leap ? ' (N)' : ''}, năm ${lunar.year}` : ''}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Xem chi tiết"
        onPress={() => void modalRef.current?.present()}
        className="mx-4 mt-6 items-center rounded-lg bg-primary py-3">
        <Text className="text-base font-semibold text-white">Xem chi tiết</Text>
      </TouchableOpacity>
      <CalendarModal ref={modalRef} date={date} />
    </ScrollView>
  );
}
