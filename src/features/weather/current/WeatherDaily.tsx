/*
 * Draws the daily forecast card as a column of tappable rows, one per record, with the day's name,
 * weather icon, chance of rain and temperature range. WeatherDaily first reduces the whole list to
 * one scale with dailyScale and hands it to the rows, so their range bars can be compared down the
 * card. A row formats its own record and, when pressed, opens WeatherDailyScreen with the record's
 * time as the date. Both components are memoised with a deep comparison, so new objects with equal
 * contents do not redraw them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { DailyWeatherRecord } from '@/api/weatherRecords';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { formatNumber } from '@/services/numberFormat';

import { TemperatureRange } from '../RangeBar';
import { WeatherIcon } from '../WeatherIcon';
import { dayRelation, weekdayName } from '../weatherDays';
import { WeatherCard, WeatherCardHeading } from './WeatherCard';

/**
 * Relations other than today and yesterday, later days included, fall through to the weekday name.
 * Passing now fixes what counts as today, which the tests rely on.
 */
export function dailyLabel(time: string, now: number = Date.now()): string {
  const relation = dayRelation(time, now);
  if (relation === 'today') return 'Hôm nay';
  if (relation === 'yesterday') return 'Hôm qua';
  return weekdayName(time);
}

/** The least minimum and greatest maximum of the whole list, yesterday included; 0 and 0 when empty. */
export function dailyScale(data: readonly DailyWeatherRecord[]): { min: number; max: number } {
  // Without this return, Math.min and Math.max of no arguments would give Infinity and -Infinity
  // as the scale.
  if (data.length === 0) return { min: 0, max: 0 };
  return { min: Math.min(...data.map((d) => d.temperatureMin)), max: Math.max(...data.map((d) => d.temperatureMax)) };
}

interface RowProps {
  item: DailyWeatherRecord;
  /**
   * These two bounds belong to the whole list; the day's own low and high are read from item.
   */
  temperatureMin: number;
  temperatureMax: number;
  theme: string;
}

export const WeatherDailyListItem = memo(function WeatherDailyListItem({ item, temperatureMin, temperatureMax, theme }: RowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(() => navigation.navigate('WeatherDailyScreen', { date: item.time }), [item.time, navigation]);
  // The label also drives the dimming below: a row whose label equals 'Hôm qua' is drawn at half
  // opacity, so that text must change here and in dailyLabel together.
  const label = dailyLabel(item.time);
  // Rounding is for the text alone. A low of 18.6 reads 19°, while the bar still receives 18.6.
  const low = `${formatNumber(Math.round(item.temperatureMin))}°`;
  const high = `${formatNumber(Math.round(item.temperatureMax))}°`;
  // A chance of 0 gives null, which drops the droplet and its text; the fixed-width cell around
  // them stays, so the bars keep the same start from row to row.
  const rain = item.precipitationProbabilityMax > 0 ? `${formatNumber(Math.round(item.precipitationProbabilityMax))}%` : null;
  // Named by what it shows: its day, the chance of rain, the low and the high.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      className={cn('flex-row items-center gap-2 py-2', label === 'Hôm qua' && 'opacity-50')}>
      <Text numberOfLines={1} className="w-20 shrink-0 text-base text-white">
        {label}
      </Text>
      <WeatherIcon weatherCode={item.weatherCode} isDay width={26} height={26} className="h-[26px] w-[26px]" />
      <View className="w-8">
        {rain ? (
          <View className="items-center">
            <Icon name="droplet" className="text-[8px] text-sky-300" />
            <Text className="text-xs text-sky-300">{rain}</Text>
          </View>
        ) : null}
      </View>
      <Text className="w-9 text-right text-base text-white/70">{low}</Text>
      <TemperatureRange
        min={temperatureMin}
        max={temperatureMax}
        low={item.temperatureMin}
        high={item.temperatureMax}
        className={cn('h-1 min-w-0 flex-1 rounded-full', theme === 'dark' ? 'bg-white/10' : 'bg-black/90')}
      />
      <Text className="w-9 text-base text-white" numberOfLines={1}>{high}</Text>
    </TouchableOpacity>
  );
}, isEqual);

export const WeatherDaily = memo(function WeatherDaily({ theme, data }: { theme: string; data: DailyWeatherRecord[] }) {
  const scale = useMemo(() => dailyScale(data), [data]);
  return (
    <WeatherCard theme={theme} label="Dự báo hàng ngày">
      <WeatherCardHeading icon="calendar-days" title="Dự báo hàng ngày" />
      <View>
        {data.map((item) => (
          <WeatherDailyListItem key={item.time} item={item} temperatureMin={scale.min} temperatureMax={scale.max} theme={theme} />
        ))}
      </View>
    </WeatherCard>
  );
}, isEqual);
