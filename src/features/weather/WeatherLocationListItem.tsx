/*
 * Draws one province as a pressable card with its name, description, rounded temperature and
 * pictogram. A press moves to the current-weather screen and then stores the province's code as
 * the location setting, which the weather header reads.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ProvinceWeatherRecord } from '@/api/weatherRecords';
import { useSettingLocation } from '@/components/settings/location';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { formatNumber } from '@/services/numberFormat';

import { WeatherIcon } from './WeatherIcon';

/** One province card, in the same sky colour in both themes; choosing it shows its current weather. */
function WeatherLocationListItemInner({ item }: { item: ProvinceWeatherRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setValue } = useSettingLocation();
  const onPress = useCallback(() => {
    // Navigation is dispatched first and the setting is written from a timer, so whatever reacts
    // to the new location does so after this press handler has finished, not in the middle of it.
    navigation.navigate('WeatherCurrentScreen');
    setTimeout(() => setValue(item.code), 0);
  }, [item.code, navigation, setValue]);
  // Rounded before formatting, so 28.6 is shown as 29°.
  const temperature = `${formatNumber(Math.round(item.temperature))}°`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-xl bg-sky-700 px-4 py-3">
      <View className="flex-1 gap-0.5">
        <Text className="text-base font-semibold uppercase text-white">{item.shortName}</Text>
        <Text numberOfLines={1} className="text-sm text-white/90">
          {item.weatherDescription}
        </Text>
      </View>
      <Text className="text-2xl font-light text-white">{temperature}</Text>
      <WeatherIcon weatherCode={item.weatherCode} isDay={item.isDay} width={32} height={32} className="h-8 w-8" />
    </TouchableOpacity>
  );
}

/**
 * Deep comparison lets a card skip rendering when a refetch delivers a new object with the same
 * content; the default shallow check would redraw it.
 */
export const WeatherLocationListItem = memo(WeatherLocationListItemInner, isEqual);
