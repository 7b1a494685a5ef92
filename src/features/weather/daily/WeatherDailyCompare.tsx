/*
 * Compares today with yesterday for one metric, as a sentence above two bars. The four exported
 * components pick their fields from the two days, round them first, and give the same rounded
 * numbers to the sentence and the bars, so the wording cannot disagree with the figures shown.
 * Temperature and air quality have a low and a high and use RangeRows; rain and UV have a single
 * value and use ProportionalRows. Both layouts sit inside Labels and expect today first, yesterday
 * second.
 */
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';

import { AQIRange, TemperatureRange } from '../RangeBar';
import { barShare, compareWord, roundTenth, roundWhole, type DayData } from './dailyForecast';

/**
 * Leaves out the hourly list and the nested yesterday, so a full day and the shorter record of the
 * day before both fit.
 */
type Day = Omit<DayData, 'hourly' | 'yesterday'>;
type CompareProps = { today: Day; yesterday: Day };

/**
 * Folds NaN and the infinities into undefined, so the code after it has one kind of missing value
 * to handle.
 */
const num = (value: number | undefined) => (value === undefined || !Number.isFinite(value) ? undefined : value);

/**
 * The prefix must end with a space, because the comparison word is joined straight onto it.
 */
function Sentence({ prefix, today, yesterday }: { prefix: string; today: number | undefined; yesterday: number | undefined }) {
  return <Text className="text-base text-neutral-900 dark:text-neutral-100">{`${prefix}${compareWord(today, yesterday)} hôm qua.`}</Text>;
}

/**
 * The label texts are fixed, so the children have to be two rows in the order today, yesterday.
 * Both columns use the same spacing classes to keep labels and bars level.
 */
function Labels({ children }: { children: React.ReactNode }) {
  return (
    <View className="flex-row gap-3">
      <View className="justify-around gap-3">
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">Hôm nay</Text>
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">Hôm qua</Text>
      </View>
      <View className="flex-1 justify-around gap-3">{children}</View>
    </View>
  );
}

type Range = { low: number | undefined; high: number | undefined };

/**
 * Both bars share one scale taken from the two days. Today at 14 to 31 and yesterday at 9 to 18
 * give 9 to 31, so yesterday's bar starts at the left end and today's reaches the right.
 */
function RangeRows({ rows, Bar, unit }: { rows: [Range, Range]; Bar: typeof TemperatureRange; unit: string }) {
  // A missing bound is left out of the scale, and its text below stays blank.
  const lows = rows.map((r) => r.low).filter((v): v is number => v !== undefined);
  const highs = rows.map((r) => r.high).filter((v): v is number => v !== undefined);
  const min = lows.length ? Math.min(...lows) : 0;
  const max = highs.length ? Math.max(...highs) : 0;
  return (
    <Labels>
      {rows.map((row, i) => (
        <View key={i} className="h-5 flex-row items-center gap-2">
          <Text className="w-8 text-right text-sm font-semibold text-neutral-600 dark:text-neutral-400">{row.low === undefined ? '' : `${row.low}${unit}`}</Text>
          <Bar min={min} max={max} low={row.low ?? 0} high={row.high ?? 0} className="h-1.5 flex-1 rounded-full bg-black/10 dark:bg-white/10" />
          <Text className="w-8 text-sm font-semibold text-neutral-900 dark:text-neutral-100">{row.high === undefined ? '' : `${row.high}${unit}`}</Text>
        </View>
      ))}
    </Labels>
  );
}

/**
 * Here a bar's width depends on the pair: values[1 - i] is the other day's value, and barShare
 * turns the two into a fraction that becomes a percentage of the row.
 */
function ProportionalRows({ values, text }: { values: [number | undefined, number | undefined]; text: (v: number) => string }) {
  return (
    <Labels>
      {values.map((value, i) => (
        // The bar's full length leaves room for its text box (8 px gap + 80 px) so the text never gets squeezed.
        <View key={i} className="h-5 flex-row items-center pr-[88px]">
          <View
            className={cn('h-3 rounded-full', i === 0 ? 'bg-neutral-900 dark:bg-neutral-100' : 'bg-neutral-400 dark:bg-neutral-600')}
            style={{ width: `${barShare(value, values[1 - i]) * 100}%` }}
          />
          <Text numberOfLines={1} className="ml-2 w-20 shrink-0 text-sm font-semibold text-neutral-900 dark:text-neutral-100">
            {text(value ?? 0)}
          </Text>
        </View>
      ))}
    </Labels>
  );
}

/**
 * Missing and non-finite values skip the rounding function and stay undefined, so they are not
 * mistaken for 0.
 */
function round(value: number | undefined, by: (v: number) => number) {
  const v = num(value);
  return v === undefined ? undefined : by(v);
}

/**
 * The sentence compares the two highs alone; the lows appear just in the bars.
 */
export function WeatherDailyCompareTemperature({ today, yesterday }: CompareProps) {
  const t = { low: round(today.temperatureMin, roundWhole), high: round(today.temperatureMax, roundWhole) };
  const y = { low: round(yesterday.temperatureMin, roundWhole), high: round(yesterday.temperatureMax, roundWhole) };
  return (
    <View className="gap-3">
      <Sentence prefix="Nhiệt độ cao nhất hôm nay " today={t.high} yesterday={y.high} />
      <RangeRows rows={[t, y]} Bar={TemperatureRange} unit="°" />
    </View>
  );
}

export function WeatherDailyCompareAirQuality({ today, yesterday }: CompareProps) {
  const t = { low: round(today.aqiMin, roundWhole), high: round(today.aqiMax, roundWhole) };
  const y = { low: round(yesterday.aqiMin, roundWhole), high: round(yesterday.aqiMax, roundWhole) };
  return (
    <View className="gap-3">
      <Sentence prefix="Chỉ số AQI cao nhất hôm nay " today={t.high} yesterday={y.high} />
      <RangeRows rows={[t, y]} Bar={AQIRange} unit="" />
    </View>
  );
}

export function WeatherDailyComparePrecipitation({ today, yesterday }: CompareProps) {
  // Rain goes through roundTenth where the other three metrics use roundWhole, so small amounts
  // are not flattened to whole millimetres.
  const values: [number | undefined, number | undefined] = [round(today.precipitationSum, roundTenth), round(yesterday.precipitationSum, roundTenth)];
  return (
    <View className="gap-3">
      <Sentence prefix="Lượng mưa hôm nay " today={values[0]} yesterday={values[1]} />
      <ProportionalRows values={values} text={(v) => `${v} mm`} />
    </View>
  );
}

/**
 * The "/ 11" is part of the text and sets no limit on the bar, which is sized against the other
 * day.
 */
export function WeatherDailyCompareUVIndex({ today, yesterday }: CompareProps) {
  const values: [number | undefined, number | undefined] = [round(today.uvIndexMax, roundWhole), round(yesterday.uvIndexMax, roundWhole)];
  return (
    <View className="gap-3">
      <Sentence prefix="Chỉ số UV hôm nay " today={values[0]} yesterday={values[1]} />
      <ProportionalRows values={values} text={(v) => `${v} / 11`} />
    </View>
  );
}
