/*
 * Shows the present weather of the chosen province as a scrolling page of cards over a wallpaper.
 * Three queries, for the current, hourly and daily records, run side by side with the same
 * province code. The page itself is mounted once all three have data, so it takes complete records
 * and needs no loading or error states of its own. The current record also decides the wallpaper
 * and the theme of the hourly and daily cards.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import type { CurrentWeatherRecord, DailyWeatherRecord, HourlyWeatherRecord } from '@/api/weatherRecords';
import { useSettingLocation } from '@/components/settings/location';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/ui/Text';
import { formatNumber } from '@/services/numberFormat';

import { cardThemeOf } from './current/WeatherCard';
import {
  WeatherCurrentAirQuality,
  WeatherCurrentApparentTemperature,
  WeatherCurrentInsight,
  WeatherCurrentPrecipitationProbability,
  WeatherCurrentRelativeHumidity,
  WeatherCurrentUVIndex,
} from './current/WeatherCurrentCards';
import { WeatherDaily } from './current/WeatherDaily';
import { WeatherHourly } from './current/WeatherHourly';
import { Wallpaper } from './wallpaper/Wallpaper';
import { WeatherScreenHeader } from './WeatherScreenHeader';

/**
 * Added to the top safe-area inset as the scroll view's margin, so the cards start and clip below
 * the transparent header: an inset of 47 gives a margin of 99.
 */
const HEADER_HEIGHT = 52;

function WeatherCurrentPage({ current, hourly, daily }: { current: CurrentWeatherRecord; hourly: HourlyWeatherRecord[]; daily: DailyWeatherRecord[] }) {
  const insets = useSafeAreaInsets();
  // Passed to the wallpaper as its active flag, so the wallpaper can tell when another screen
  // covers this one.
  const focused = useIsFocused();
  // The cards follow day or night at the place shown, not the app's own light or dark theme.
  const theme = cardThemeOf(current.isDay);
  return (
    <View className="flex-1">
      <Wallpaper kind={current.weatherKind} isDay={current.isDay} active={focused} />
      <ScrollView
        style={{ marginTop: insets.top + HEADER_HEIGHT }}
        contentContainerClassName="gap-4 px-4 pb-4"
        accessibilityLabel="Thời tiết hiện tại">
        <View className="items-center py-20">
          <View className="flex-row items-start">
            <Text accessibilityRole="header" className="text-8xl font-thin text-white">
              {formatNumber(Math.round(current.temperature))}
            </Text>
            <Text className="mt-3 text-xl text-white">℃</Text>
          </View>
          <Text className="text-lg text-white">{current.weatherDescription}</Text>
        </View>
        {current.precipitationAlert ? <WeatherCurrentInsight weather={current} /> : null}
        <WeatherHourly theme={theme} data={hourly} />
        <WeatherDaily theme={theme} data={daily} />
        <View className="flex-row gap-4">
          <WeatherCurrentApparentTemperature weather={current} />
          <WeatherCurrentRelativeHumidity weather={current} />
        </View>
        <View className="flex-row gap-4">
          <WeatherCurrentPrecipitationProbability weather={current} />
          <WeatherCurrentUVIndex weather={current} />
        </View>
        <WeatherCurrentAirQuality weather={current} />
      </ScrollView>
    </View>
  );
}

/** The conditions now for the chosen province, over its animated sky. */
export function WeatherCurrentScreenContent() {
  const { value: provinceCode } = useSettingLocation();
  // One object for all three queries, so a change of province changes them together and the page
  // can't mix two places.
  const variables = { provinceCode };
  const current = api.weather.current.useQuery(variables);
  const hourly = api.weather.hourly.useQuery(variables);
  const daily = api.weather.daily.useQuery(variables);
  // Waiting comes before failure: while one query is still pending the loader stays, even if
  // another has already failed.
  if (current.isPending || hourly.isPending || daily.isPending) return <Loading theme="dark" />;
  // When several queries fail, the first error in the order current, hourly, daily is shown. Past
  // this line all three have data, which lets the page take them without null checks.
  if (current.isError || hourly.isError || daily.isError) return <Error error={current.error ?? hourly.error ?? daily.error} />;
  return <WeatherCurrentPage current={current.data} hourly={hourly.data} daily={daily.data} />;
}

/**
 * The content fills the whole screen, behind the header too, so the wallpaper reaches the top
 * edge. The header comes after it in the tree and is therefore drawn over it.
 */
export function WeatherCurrentScreen() {
  return (
    <Screen bottom className="bg-neutral-800 dark:bg-neutral-900">
      <View className="absolute inset-0">
        <WeatherCurrentScreenContent />
      </View>
      <WeatherScreenHeader transparent />
    </Screen>
  );
}
