/*
 * Draws one month as rows of tappable day cells, each showing the solar day above its lunar text.
 * The month's date goes through weeksOfMonth, which returns whole Monday-to-Sunday weeks, and each
 * resulting cell is handed to DayCell together with the caller's onSelectDate. DayCell looks up
 * the lunar form and the holidays itself, so the parent passes down only dates and flags.
 */
import isEqual from 'fast-deep-equal/react';
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';
import { describeLunarDay, solarHolidayOf } from '@/platform/lunar';

import { isToday, lunarCellText, WEEKDAY_LABELS, weeksOfMonth, type MonthCell } from './monthGrid';

export interface CalendarMonthListItemProps {
  /**
   * Any day of the month will do: the title prints only month and year, and weeksOfMonth starts
   * from the first of that month.
   */
  date: Date;
  /**
   * Receives the pressed cell's own date, at local midnight.
   */
  onSelectDate: (day: Date) => void;
}

function DayCell({ cell, onSelectDate }: { cell: MonthCell; onSelectDate: (day: Date) => void }) {
  const { day, inMonth, weekend } = cell;
  // A day of the month before or after keeps its place in the row, drawn as nothing.
  if (!inMonth) return <View className="m-0.5 flex-1 py-1.5 opacity-0" />;
  // Can be null, which leaves the small line blank and its holiday red off.
  const lunar = describeLunarDay(day);
  const solarHoliday = solarHolidayOf(day) !== '';
  // Today outranks the other states: a Sunday holiday that is today gets the primary tint instead
  // of the weekend shade, and neutral text instead of red.
  const today = isToday(day);
  const lunarText = lunarCellText(day, lunar);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Ngày ${day.getDate()} tháng ${day.getMonth() + 1}, âm lịch ${lunarText}`}
      onPress={() => onSelectDate(day)}
      className={cn(
        'm-0.5 flex-1 items-center rounded border border-black/10 py-1.5 dark:border-white/10',
        today ? 'bg-primary/50' : weekend && 'bg-black/5 dark:bg-white/5',
      )}>
      {/* On today's tinted cell only the strongest text keeps 4.5:1. */}
      <Text className={cn('text-base font-semibold', solarHoliday && !today ? 'text-red-700 dark:text-red-400' : 'text-neutral-900 dark:text-neutral-100')}>
        {day.getDate()}
      </Text>
      <Text
        className={cn(
          'text-[11px]',
          today ? 'text-neutral-900 dark:text-neutral-100' : lunar?.holiday ? 'text-red-700 dark:text-red-400' : 'text-neutral-600 dark:text-neutral-400',
        )}>
        {lunarText}
      </Text>
    </Pressable>
  );
}

/** One month: its title, the weekday row and the week rows, the lunar day under each solar day. */
function CalendarMonthListItemInner({ date, onSelectDate }: CalendarMonthListItemProps) {
  // September 2024 starts on a Sunday, so its first row begins on Monday 26 August; each row's key
  // is the time of its Monday.
  const weeks = weeksOfMonth(date);
  return (
    <View className="px-3 pb-4 pt-3">
      <Text accessibilityRole="header" className="mb-2 text-center text-base font-bold text-neutral-900 dark:text-neutral-100">
        {`Tháng ${format(date, 'M - yyyy')}`}
      </Text>
      <View className="flex-row">
        {WEEKDAY_LABELS.map((label, column) => (
          <Text
            key={label}
            className={cn('flex-1 text-center text-xs font-semibold', column >= 5 ? 'text-red-700 dark:text-red-400' : 'text-neutral-600 dark:text-neutral-400')}>
            {label}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].day.getTime()} className="flex-row">
          {week.map((cell) => (
            <DayCell key={cell.day.getTime()} cell={cell} onSelectDate={onSelectDate} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The deep comparison treats two Date objects with the same time as equal, but functions only by
 * identity, so a new onSelectDate on each parent render would redraw every cell.
 */
export const CalendarMonthListItem = memo(CalendarMonthListItemInner, isEqual);
