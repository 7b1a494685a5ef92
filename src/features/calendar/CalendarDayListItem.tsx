/*
 * Draws the page of one day, for the pager and for the day sheet. The date gives the solar, lunar
 * and holiday texts, while the photo comes from the caller. When the style has a numeric height,
 * the page is drawn once at default sizes, its layout events record width and line heights, and
 * `dayPageFit` turns these into a photo height and a digit height for the next draw. Without such
 * a height the default sizes stay. The export is memoised by content, so a caller may pass fresh
 * but equal props.
 */
import isEqual from 'fast-deep-equal/react';
import { format } from 'date-fns/format';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { cn } from '@/components/theme/cn';
import { useTheme } from '@/components/theme/useTheme';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { Tooltip, TooltipText } from '@/components/ui/Tooltip';
import { CalendarDigit, calendarDigitWidth } from '@/images/calendar/CalendarDigit';
import { describeLunarDay, solarHolidayOf } from '@/platform/lunar';
import { shade } from '@/services/theme/colors';

import { DIGIT_HEIGHT, dayPageFit, holidayLine, type CalendarImageRecord } from './calendarDays';

/**
 * `style.height` does more than size the view: as a number it turns the fitting on. Other view
 * props are spread after the page's own `onLayout`, so one passed in would replace it and the
 * width would never be measured.
 */
export interface CalendarDayListItemProps extends ViewProps {
  date: Date;
  image?: CalendarImageRecord;
  className?: string;
}

/**
 * Without a height the box keeps a 3:2 shape, so a width of 390 gives a height of 260. The box is
 * drawn even when there is no image, which keeps the lines below in place when a photo arrives or
 * is dropped.
 */
function CalendarPhoto({ image, height }: { image?: CalendarImageRecord; height?: number }) {
  return (
    <View style={height === undefined ? undefined : { height }} className={cn('w-full overflow-hidden rounded-b-2xl bg-neutral-200 dark:bg-neutral-700', height === undefined && 'aspect-[3/2]')}>
      {image ? (
        <>
          <Thumbnail source={image.url} width={600} height={400} contentFit="cover" className="h-full w-full" accessibilityLabel={image.title} />
          <View className="absolute right-3 top-3">
            <Tooltip
              placement="bottom"
              accessibilityLabel="Thông tin ảnh"
              content={
                <View className="gap-1">
                  <TooltipText className="text-xs font-semibold">{`"${image.title}"`}</TooltipText>
                  <TooltipText className="text-xs">
                    Tác giả: <TooltipText className="text-xs font-semibold">{image.author}</TooltipText>
                  </TooltipText>
                  <TooltipText className="text-xs">{image.topic}</TooltipText>
                </View>
              }>
              <View className="h-6 w-6 items-center justify-center rounded-full bg-black/50">
                <Icon name="circle-info" iconStyle="light" className="text-sm text-white" />
              </View>
            </Tooltip>
          </View>
        </>
      ) : null}
    </View>
  );
}

function DayNumber({ day, height }: { day: number; height: number }) {
  const { themeSelect } = useTheme();
  // `themeSelect` may give nothing; the light theme's red then stands in.
  const color = themeSelect({ light: shade('red', 600), dark: shade('red', 400) }) ?? shade('red', 600);
  // Digit sizes are resolved once per day number, not at every draw.
  const digits = useMemo(() => String(day).split('').map(Number), [day]);
  // Kept apart from the digits because the height changes with the fit while the day does not. For
  // day 21 it is the width of a 2 plus the width of a 1 at this height, and it serves as the row's
  // minimum width.
  const width = useMemo(() => digits.reduce((sum, digit) => sum + calendarDigitWidth(digit, height), 0), [digits, height]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`Ngày ${day}`} className="flex-row justify-center" style={{ minWidth: width }}>
      {digits.map((digit, index) => (
        <CalendarDigit key={index} digit={digit} height={height} color={color} />
      ))}
    </View>
  );
}

const Rule = () => <View className="h-4 w-px bg-yellow-700/40 dark:bg-yellow-300/40" />;

/**
 * Rounded layout sizes, with 0 meaning not measured yet. `lines` is the whole block below the
 * photo and includes `digits`.
 */
type DayPageMeasures = { width: number; lines: number; digits: number };

/**
 * Builds a state updater for one measure. Each event changes its own part of the latest state, so
 * width, lines and digits can arrive in any order without overwriting each other.
 */
const withMeasure = (part: keyof DayPageMeasures, size: number) => (before: DayPageMeasures) => {
  const value = Math.round(size);
  // Returning the same object lets React skip the redraw. This ends the circle in which a fit
  // changes the layout and the layout reports back: 411.8 and 412.3 both round to 412, so a shift
  // below a pixel does not start another round.
  return before[part] === value ? before : { ...before, [part]: value };
};

/** One day of the calendar: photo, solar date, lunar date and its names, holidays and the auspicious hours. */
function CalendarDayListItemInner({ date, image, className, style, ...rest }: CalendarDayListItemProps) {
  // May be empty. The lunar block and the auspicious hours are then left out, while the solar part
  // and any holiday line are still drawn.
  const lunar = useMemo(() => describeLunarDay(date), [date]);
  const holidays = holidayLine(lunar, solarHolidayOf(date));
  // A page given its height (the pager's) fits its lines into it; one sized by its content stays as drawn.
  const given = StyleSheet.flatten(style);
  // A missing height or a text such as '50%' counts as 0, which means the page is sized by its
  // content.
  const pageHeight = typeof given?.height === 'number' ? given.height : 0;
  const [measured, setMeasured] = useState<DayPageMeasures>({ width: 0, lines: 0, digits: 0 });
  // Passes on the height of the lines without the day number, a figure that does not move when the
  // digits are resized. With lines of 420 and digits of 120 it is 300; once the digits shrink to
  // 90 the lines measure 390 and it is still 300. Passing the full 420 would make each fit depend
  // on the one before. Until width and lines are known there is no fit.
  const fit = pageHeight > 0 && measured.width > 0 && measured.lines > 0 ? dayPageFit(pageHeight, measured.width, measured.lines - measured.digits) : null;
  // The first draw needs some digit height before anything is measured, so it uses the default
  // one.
  const digitHeight = fit?.digitHeight ?? DIGIT_HEIGHT;
  const onPageLayout = (event: LayoutChangeEvent) => setMeasured(withMeasure('width', event.nativeEvent.layout.width));
  // The lines below the photo, and the day number among them, so the rest is known whatever size it is drawn at.
  const onLinesLayout = (event: LayoutChangeEvent) => setMeasured(withMeasure('lines', event.nativeEvent.layout.height));
  // Measures the wrapper around the number, which holds nothing else, so exactly this height can
  // be taken off the lines.
  const onDigitsLayout = (event: LayoutChangeEvent) => setMeasured(withMeasure('digits', event.nativeEvent.layout.height));
  return (
    <View
      testID="calendar-day-page"
      className={cn('bg-white dark:bg-neutral-900', pageHeight > 0 && 'overflow-hidden', className)}
      style={style}
      onLayout={onPageLayout}
      {...rest}>
      <CalendarPhoto image={image} height={fit ? fit.photoHeight : undefined} />
      <View onLayout={onLinesLayout}>
        <View className="flex-row items-center justify-center gap-3 px-4 pt-4">
          <Text className="text-sm font-bold uppercase text-yellow-700 dark:text-yellow-300">{`Tháng ${format(date, 'M')}`}</Text>
          <Rule />
          <Text className="text-sm font-bold uppercase text-yellow-700 dark:text-yellow-300">{format(date, 'iiii')}</Text>
          <Rule />
          <Text className="text-sm font-bold uppercase text-yellow-700 dark:text-yellow-300">{`Năm ${format(date, 'yyyy')}`}</Text>
        </View>
        <View className="mx-4 mt-3 h-px bg-yellow-700/40 dark:bg-yellow-300/40" />
        <View className="items-center py-3">
          <View onLayout={onDigitsLayout}>
            <DayNumber day={date.getDate()} height={digitHeight} />
          </View>
        </View>
        {lunar ? (
          <View className="flex-row px-4">
            <View className="flex-1 items-center">
              <Text className="text-sm text-neutral-700 dark:text-neutral-300">{`Tháng ${lunar.monthName}${lunar.leap ? ' (nhuận)' : ''}`}</Text>
              <Text className="text-6xl font-bold leading-[72px] text-neutral-900 dark:text-neutral-100">{lunar.day}</Text>
              <Text className="text-sm text-neutral-700 dark:text-neutral-300">{`Năm ${lunar.yearStemBranch}`}</Text>
            </View>
            <View className="flex-1 justify-center gap-1">
              <Text className="text-sm text-neutral-700 dark:text-neutral-300">
                Ngày <Text className="text-sm font-bold text-neutral-900 dark:text-neutral-100">{lunar.dayStemBranch}</Text>
              </Text>
              <Text className="text-sm text-neutral-700 dark:text-neutral-300">
                Tháng <Text className="text-sm font-bold text-neutral-900 dark:text-neutral-100">{lunar.monthStemBranch}</Text>
              </Text>
              <Text className="text-sm text-neutral-700 dark:text-neutral-300">
                Giờ <Text className="text-sm font-bold text-neutral-900 dark:text-neutral-100">{lunar.hourStemBranch}</Text>
              </Text>
              <Text className="text-sm text-neutral-700 dark:text-neutral-300">
                Tiết <Text className="text-sm font-bold text-neutral-900 dark:text-neutral-100">{lunar.solarTerm}</Text>
              </Text>
            </View>
          </View>
        ) : null}
        {holidays ? <Text className="mt-3 px-4 text-center text-sm font-semibold text-red-600 dark:text-red-400">{holidays}</Text> : null}
        {lunar ? (
          <Text className="mt-2 px-4 text-center text-xs text-neutral-600 dark:text-neutral-400">{`Giờ hoàng đạo: ${lunar.auspiciousHours}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pager builds a new style object at each draw, which a shallow comparison would take for a
 * change. The deep one compares dates by their time and styles by their values, so a page is drawn
 * again when its day, photo or size differs.
 */
export const CalendarDayListItem = memo(CalendarDayListItemInner, isEqual);
