/*
 * Turns a numeric weather code and a day flag into a pictogram. The table of codes is expanded
 * once, when the module loads, into a flat record with a day and a night entry for each code. At
 * render time the component builds the same kind of key from its props and looks the drawing up in
 * that record. Both sides build keys through one helper, so they can't drift apart, and an invalid
 * or unlisted code ends in no output.
 */
import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { cn } from '@/components/theme/cn';
import {
  SvgClearDay,
  SvgClearNight,
  SvgDrizzle,
  SvgFlurries,
  SvgHazeFogDustSmoke,
  SvgHeavyRain,
  SvgHeavySnow,
  SvgIcy,
  SvgIsolatedScatteredTstormsDay,
  SvgIsolatedScatteredTstormsNight,
  SvgIsolatedTstorms,
  SvgMostlyClearNight,
  SvgMostlyCloudyDay,
  SvgMostlyCloudyNight,
  SvgPartlyCloudyDay,
  SvgPartlyCloudyNight,
  SvgRainWithSnow,
  SvgScatteredShowersDay,
  SvgScatteredShowersNight,
  SvgScatteredSnowShowersDay,
  SvgScatteredSnowShowersNight,
  SvgShowersRain,
  SvgSnowShowersSnow,
  SvgStrongTstorms,
  SvgWintryMixRainSnow,
} from '@/images/weather';

/**
 * Each drawing is stored as a component, not an element, so size and other SVG props can still be
 * passed when it is rendered.
 */
type Drawing = ComponentType<SvgProps>;

// WMO weather codes with their day and night drawings.
const BY_CODE: readonly (readonly [codes: readonly number[], day: Drawing, night: Drawing])[] = [
  [[0], SvgClearDay, SvgClearNight],
  [[1], SvgClearDay, SvgMostlyClearNight],
  [[2], SvgPartlyCloudyDay, SvgPartlyCloudyNight],
  [[3], SvgMostlyCloudyDay, SvgMostlyCloudyNight],
  [[45], SvgHazeFogDustSmoke, SvgHazeFogDustSmoke],
  [[48], SvgIcy, SvgIcy],
  [[51, 53, 55], SvgDrizzle, SvgDrizzle],
  [[56, 57], SvgWintryMixRainSnow, SvgWintryMixRainSnow],
  [[61], SvgScatteredShowersDay, SvgScatteredShowersNight],
  [[63], SvgShowersRain, SvgShowersRain],
  [[65], SvgHeavyRain, SvgHeavyRain],
  [[66, 67], SvgRainWithSnow, SvgRainWithSnow],
  [[71, 77], SvgFlurries, SvgFlurries],
  [[73], SvgSnowShowersSnow, SvgSnowShowersSnow],
  [[75], SvgHeavySnow, SvgHeavySnow],
  [[80], SvgScatteredShowersDay, SvgScatteredShowersNight],
  [[81], SvgShowersRain, SvgShowersRain],
  [[82], SvgHeavyRain, SvgHeavyRain],
  [[85], SvgScatteredSnowShowersDay, SvgScatteredSnowShowersNight],
  [[86], SvgSnowShowersSnow, SvgSnowShowersSnow],
  [[95], SvgIsolatedTstorms, SvgIsolatedTstorms],
  [[96], SvgIsolatedScatteredTstormsDay, SvgIsolatedScatteredTstormsNight],
  [[99], SvgStrongTstorms, SvgStrongTstorms],
];

/**
 * The key of a weather code by day or night: two digits and "d" or "n"
 * ("03n", "45d"). Codes outside 0–99 have no key rather than being cut to two
 * digits, which would turn 145 into 45.
 */
export function weatherKey(weatherCode: number | null | undefined, isDay: boolean | number | null | undefined): string | null {
  // The integer test also turns away NaN, infinities and fractions, so 61.5 gives null instead of
  // a malformed key.
  if (typeof weatherCode !== 'number' || !Number.isInteger(weatherCode) || weatherCode < 0 || weatherCode > 99) return null;
  // Null, undefined, false and 0 count as night; 1 and true count as day.
  return keyOf(weatherCode, Boolean(isDay));
}

/**
 * Padding keeps every key three characters long: 3 by day is "03d", 61 by night "61n". This
 * constant must stay above WEATHER_ICONS, which calls it while the module is still loading.
 */
const keyOf = (code: number, day: boolean) => `${String(code).padStart(2, '0')}${day ? 'd' : 'n'}`;

/** The drawing of each weather key. */
export const WEATHER_ICONS: Readonly<Record<string, Drawing>> = Object.fromEntries(
  BY_CODE.flatMap(([codes, day, night]) =>
    codes.flatMap((code) => [
      [keyOf(code, true), day],
      [keyOf(code, false), night],
    ]),
  ),
);

/**
 * The SVG's own style is dropped because style here belongs to the surrounding View; the remaining
 * SVG props go to the drawing.
 */
export interface WeatherIconProps extends Omit<SvgProps, 'style'> {
  weatherCode: number | null | undefined;
  isDay: boolean | number | null | undefined;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** The pictogram of a weather code, centred in its box; nothing for a code it does not know. */
export const WeatherIcon = memo(function WeatherIcon({ weatherCode, isDay, className, style, ...drawingProps }: WeatherIconProps) {
  const key = weatherKey(weatherCode, isDay);
  // A valid key can still miss: code 4 gives "04d", which the table lacks, so the lookup yields
  // undefined.
  const Drawing = key === null ? undefined : WEATHER_ICONS[key];
  if (!Drawing) return null;
  return (
    <View className={cn('items-center justify-center', className)} style={style}>
      <Drawing {...drawingProps} />
    </View>
  );
});
