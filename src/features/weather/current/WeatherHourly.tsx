/*
 * Draws the hourly forecast card as a horizontal strip of cells, in the order of the data it is
 * given. A cell turns its record into an hour label, an optional chance of rain and a rounded
 * temperature, and joins the same three strings into its accessibility name. Pressing a cell opens
 * the daily screen on the day that contains the hour. As in the daily card, deep comparison keeps
 * cells with unchanged contents from being redrawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { HourlyWeatherRecord } from '@/api/weatherRecords';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { formatNumber } from '@/services/numberFormat';

import { WeatherIcon } from '../WeatherIcon';
import { isCurrentHour, vietnamDayStart, vietnamHour } from '../weatherDays';
import { WeatherCard, WeatherCardHeading } from './WeatherCard';

/**
 * The running hour wins over the clock text, so 10:00 reads 'Bây giờ' when now is 10:30.
 */
export function hourLabel(time: string, now: number = Date.now()): string {
  if (isCurrentHour(time, now)) return 'Bây giờ';
  const hour = vietnamHour(time);
  // An hour of 0 is valid and gives "00 giờ", which is why the test is against null and not for a
  // falsy value. A null hour gives an empty label.
  return hour === null ? '' : `${String(hour).padStart(2, '0')} giờ`;
}

export const WeatherHourlyListItem = memo(function WeatherHourlyListItem({ item }: { item: HourlyWeatherRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const label = hourLabel(item.time);
  const onPress = useCallback(() => {
    // The forecast opens the day this hour lies in, by its Vietnam date.
    const date = vietnamDayStart(item.time);
    // Hours after 17:00 UTC already belong to the next day in Vietnam, so the raw time cannot
    // serve as the date. Without a day start the press does nothing.
    if (date) navigation.navigate('WeatherDailyScreen', { date });
  }, [item.time, navigation]);
  const temperature = `${formatNumber(Math.round(item.temperature))}°`;
  // Null when there is no chance of rain; the filter below then leaves it out of the name, so no
  // stray comma is read.
  const rain = item.precipitationProbability > 0 ? `${formatNumber(Math.round(item.precipitationProbability))}%` : null;
  // The name reads what the cell shows, in its order.
  const name = [label, rain, temperature].filter(Boolean).join(', ');
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={onPress} className="w-14 items-center gap-2">
      <Text className="text-sm text-white">{label}</Text>
      <View className="items-center">
        <WeatherIcon weatherCode={item.weatherCode} isDay={item.isDay} width={32} height={32} className="h-8 w-8" />
        {/* The rain line keeps its room when empty, so every temperature sits on one line. */}
        <View className="h-4 flex-row items-center gap-0.5">
          {rain ? (
            <>
              <Icon name="droplet" className="text-[8px] text-sky-300" />
              <Text className="text-xs text-sky-300">{rain}</Text>
            </>
          ) : null}
        </View>
      </View>
      <Text className="text-base font-medium text-white">{temperature}</Text>
    </TouchableOpacity>
  );
}, isEqual);

export const WeatherHourly = memo(function WeatherHourly({ theme, data }: { theme: string; data: HourlyWeatherRecord[] }) {
  return (
    <WeatherCard theme={theme} label="Dự báo hàng giờ">
      <WeatherCardHeading icon="clock" title="Dự báo hàng giờ" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
        {data.map((item) => (
          <WeatherHourlyListItem key={item.time} item={item} />
        ))}
      </ScrollView>
    </WeatherCard>
  );
}, isEqual);
