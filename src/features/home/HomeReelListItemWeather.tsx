/*
 * Draws the weather card from two queries that share one province code: the location query gives
 * the name, the weather query the readings. Until both have data the card is just its label pill;
 * then the picture, icon and texts are drawn together.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { View } from 'react-native';

import { api } from '@/api';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { Text } from '@/components/ui/Text';
import { WeatherIcon } from '@/features/weather/WeatherIcon';

import { HomeReelPill } from './HomeReelPill';
import { humidityText, provinceDisplayName, temperatureText, weatherBackgroundOf } from './reelFormat';
import { useLocationCode } from './useLocationCode';

/** The weather of the reader's province; it keeps its last data through a failed refresh. */
export function HomeReelListItemWeather() {
  const code = useLocationCode();
  const focused = useSafeIsFocused();
  // When the code changes, keepPreviousData leaves the former result in place while the new one
  // loads, so the card does not drop back to the pill. With subscribed false, an unfocused screen
  // is not redrawn by query updates.
  const options = { subscribed: focused, placeholderData: keepPreviousData };
  const province = api.location.get.useQuery({ code }, options);
  const weather = api.weather.current.useQuery({ provinceCode: code }, options);
  if (!province.data || !weather.data) return <HomeReelPill label="Thời tiết" />;

  const { weatherCode, isDay, temperature, relativeHumidity } = weather.data;
  // Without a picture for this weather, Background is undefined and the texts are drawn with
  // nothing behind them.
  const Background = weatherBackgroundOf(weatherCode, isDay)?.Drawing;
  return (
    <View className="flex-1">
      {Background ? (
        <View className="absolute inset-0" testID="reel-weather-background">
          <Background />
        </View>
      ) : null}
      <HomeReelPill label="Thời tiết" />
      <View className="absolute bottom-0 left-0 right-0 p-2">
        <WeatherIcon weatherCode={weatherCode} isDay={isDay} width={40} height={40} className="mb-2 h-10 w-10" />
        <Text numberOfLines={1} className="text-sm font-medium text-white">
          {provinceDisplayName(province.data.name)}
        </Text>
        <Text className="text-xl font-semibold text-white">{temperatureText(temperature)}</Text>
        <Text className="text-xs text-white">{humidityText(relativeHumidity)}</Text>
      </View>
    </View>
  );
}
