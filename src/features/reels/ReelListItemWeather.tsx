/*
 * Draws the weather page for the province saved in the settings. Four queries share that province
 * code, and the page waits for them together: a loading screen until each has settled, an error
 * screen if one has no data, otherwise the current weather over a matching background with an
 * hourly and a daily panel. The panels are scrolling rows of HourColumn and DayColumn, which share
 * Droplet for the chance of rain.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import type { DailyWeatherRecord, HourlyWeatherRecord } from '@/api/weatherRecords';
import { HOME_PAGE_URL, useShare } from '@/components/overlay/useShare';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { weatherBackgroundOf } from '@/features/home/reelFormat';
import { WeatherIcon } from '@/features/weather/WeatherIcon';
import { SETTING_LOCATION, useSettingString } from '@/services/settings';

import { ReelActions, ReelMainButton, ReelSharePill } from './ReelActions';
import { dayLabel, hourLabel, rounded } from './reelRows';

/**
 * Cutting trailing slashes first avoids a double slash before the page name.
 */
const WEATHER_PAGE_URL = `${HOME_PAGE_URL.replace(/\/+$/, '')}/thoi-tiet.htm`;

/**
 * The chance of rain under a weather icon, shown just when it is above zero.
 */
function Droplet({ probability }: { probability: number }) {
  // Written as a negated test so that NaN or a missing value also counts as no rain. The blank
  // view has the same h-4 height as the filled one, which keeps the temperatures of neighbouring
  // columns on one line.
  if (!(probability > 0)) return <View className="h-4" />;
  return (
    <View className="h-4 flex-row items-center gap-0.5">
      <Icon name="droplet" iconStyle="solid" className="text-[10px] text-sky-300" />
      <Text className="text-xs text-sky-300">{`${rounded(probability)}%`}</Text>
    </View>
  );
}

/**
 * A titled box whose children scroll sideways, so a long forecast does not make the page taller
 * than the screen.
 */
function Panel({ icon, title, children }: { icon: string; title: string; children: React.ReactNode }) {
  return (
    <View className="overflow-hidden rounded-xl bg-black/40 py-3">
      <View className="mb-2 flex-row items-center gap-2 px-3">
        <Icon name={icon} iconStyle="light" className="text-xs text-neutral-200" />
        <Text className="text-xs font-medium uppercase text-neutral-200">{title}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-4 px-3">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * One hour of the forecast. The icon follows the hour's own isDay, so night hours can differ from
 * day hours with the same weather code.
 */
function HourColumn({ hour }: { hour: HourlyWeatherRecord }) {
  return (
    <View className="items-center gap-1" testID={`weather-hourly-${hour.time}`}>
      <Text className="text-xs text-white">{hourLabel(hour.time)}</Text>
      <WeatherIcon weatherCode={hour.weatherCode} isDay={hour.isDay} width={32} height={32} className="h-8 w-8" />
      <Droplet probability={hour.precipitationProbability} />
      <Text className="text-sm font-medium text-white">{`${rounded(hour.temperature)}°`}</Text>
    </View>
  );
}

/**
 * One day of the forecast, with its lowest and highest temperature. It stands for a whole day, so
 * the icon is asked for in its daytime form.
 */
function DayColumn({ day }: { day: DailyWeatherRecord }) {
  return (
    <View className="items-center gap-1" testID={`weather-daily-${day.time}`}>
      <Text className="text-xs text-white">{dayLabel(day.time)}</Text>
      <WeatherIcon weatherCode={day.weatherCode} isDay width={32} height={32} className="h-8 w-8" />
      <Droplet probability={day.precipitationProbabilityMax} />
      <Text className="text-sm font-medium text-white">{`${rounded(day.temperatureMin)}° - ${rounded(day.temperatureMax)}°`}</Text>
    </View>
  );
}

/** The weather of the reader's province: now, the coming hours and the days around today. */
export const ReelListItemWeather = memo(function ReelListItemWeather() {
  const navigation = useNavigation();
  const share = useShare();
  const insets = useSafeAreaInsets();
  // The code is part of each query's variables, so choosing another province in the settings makes
  // the page ask again for that one.
  const [code] = useSettingString(SETTING_LOCATION);
  const province = api.location.get.useQuery({ code });
  const current = api.weather.current.useQuery({ provinceCode: code });
  const hourly = api.weather.hourly.useQuery({ provinceCode: code });
  const daily = api.weather.daily.useQuery({ provinceCode: code });
  const queries = [province, current, hourly, daily];

  // One unanswered query holds back the whole page, even when another has already failed.
  if (queries.some((query) => query.isPending)) return <Loading />;
  // Tests the data, not the error flag, so a failed refetch keeps the earlier weather on screen.
  // An empty hourly or daily list passes, leaving a panel with its title and no columns.
  if (!province.data || !current.data || !hourly.data || !daily.data) return <Error />;

  const { temperature, weatherCode, isDay, weatherDescription } = current.data;
  // The capital letter is needed for JSX to treat the variable as a component. When no background
  // matches, it is undefined and the page's plain dark colour shows.
  const Background = weatherBackgroundOf(weatherCode, isDay)?.Drawing;
  return (
    <View className="flex-1 bg-neutral-900" testID="reel-weather">
      {Background ? (
        <View className="absolute inset-0" testID="reel-weather-page-background">
          <Background />
        </View>
      ) : null}
      <View className="flex-1 justify-between px-4" style={{ paddingTop: insets.top + 60, paddingBottom: insets.bottom + 16 }}>
        <View className="items-center">
          <Text className="text-lg font-medium text-white">{province.data.name}</Text>
          <View className="flex-row items-start">
            <Text className="text-8xl font-thin text-white">{rounded(temperature)}</Text>
            <Text className="mt-3 text-2xl font-light text-white">℃</Text>
          </View>
          <Text className="text-base text-white">{weatherDescription}</Text>
        </View>
        <View className="gap-3">
          <Panel icon="clock" title="Dự báo hàng giờ">
            {hourly.data.map((hour) => (
              <HourColumn key={`weather-hourly-${hour.time}`} hour={hour} />
            ))}
          </Panel>
          <Panel icon="calendar-days" title="Dự báo hàng ngày">
            {daily.data.map((day) => (
              <DayColumn key={`weather-daily-${day.time}`} day={day} />
            ))}
          </Panel>
          <ReelActions>
            <ReelMainButton
              label="Xem chi tiết"
              onPress={() => navigation.navigate('WeatherStack', { screen: 'WeatherTabStack', params: { screen: 'WeatherCurrentScreen' } })}
            />
            <ReelSharePill onPress={() => void share(WEATHER_PAGE_URL)} />
          </ReelActions>
        </View>
      </View>
    </View>
  );
});
