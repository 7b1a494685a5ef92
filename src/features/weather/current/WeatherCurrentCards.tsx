/*
 * Renders the cards for the current weather, each taking the whole weather record and picking the
 * fields it shows. Four small square cards share one layout, while the rain and air-quality cards
 * span a row and draw charts sized from the window. Every card derives its panel theme from the
 * record's day flag. The two chart cards compare props deeply and memoize their chart options, so
 * a refresh with equal data leaves the charts untouched.
 */
import isEqual from 'fast-deep-equal';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { CurrentWeatherRecord } from '@/api/weatherRecords';
import { LazyChart } from '@/components/chart';
import { Icon } from '@/components/ui/Icon';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';
import { Tooltip, TooltipText } from '@/components/ui/Tooltip';
import { formatNumber, formatPattern } from '@/services/numberFormat';
import { shade } from '@/services/theme/colors';

import { getAirQualityIndexColor } from '../weatherLevels';
import { airQualityGaugeOption, insightOption } from './currentCharts';
import { cardThemeOf, WeatherCard, WeatherCardHeading } from './WeatherCard';

type CardProps = { weather: CurrentWeatherRecord };

/**
 * Rounds to a whole number before formatting, so 28.6 is shown as 29.
 */
const rounded = (value: number) => formatNumber(Math.round(value));

/** "thấp hơn", "cao hơn" or "bằng", on the unrounded values. */
export function comparisonWord(apparent: number, actual: number): string {
  // Two temperatures that look the same on screen can still differ here: 29.6 felt against 30.4
  // actual both show as 30, yet the word is "thấp hơn".
  if (apparent < actual) return 'thấp hơn';
  if (apparent > actual) return 'cao hơn';
  return 'bằng';
}

/**
 * The common frame of the small cards: heading, large value, then the children pushed to the
 * bottom edge. The flex and square aspect let cards placed side by side in a row share its width
 * and stay square. Children are optional, as the rain-probability card shows.
 */
function SquareCard({ weather, icon, title, value, children }: CardProps & { icon: string; title: string; value: string; children?: React.ReactNode }) {
  return (
    <WeatherCard theme={cardThemeOf(weather.isDay)} className="aspect-square flex-1" label={title}>
      <WeatherCardHeading icon={icon} title={title} />
      <Text className="text-4xl font-light text-white">{value}</Text>
      <View className="flex-1 justify-end">{children}</View>
    </WeatherCard>
  );
}

export function WeatherCurrentApparentTemperature({ weather }: CardProps) {
  return (
    <SquareCard weather={weather} icon="temperature-list" title="Cảm giác như" value={`${rounded(weather.apparentTemperature)}℃`}>
      <Text className="text-sm text-white">{`Nhiệt độ cảm nhận ${comparisonWord(weather.apparentTemperature, weather.temperature)} nhiệt độ thực tế.`}</Text>
    </SquareCard>
  );
}

export function WeatherCurrentRelativeHumidity({ weather }: CardProps) {
  return (
    <SquareCard weather={weather} icon="droplet-percent" title="Độ ẩm" value={`${rounded(weather.relativeHumidity)}%`}>
      <Text className="text-sm text-white">{`Điểm ngưng sương bây giờ là ${rounded(weather.dewPoint)}°.`}</Text>
    </SquareCard>
  );
}

export function WeatherCurrentPrecipitationProbability({ weather }: CardProps) {
  return <SquareCard weather={weather} icon="raindrops" title="Khả năng mưa" value={`${rounded(weather.precipitationProbability)}%`} />;
}

/**
 * Colours and stops pair up by position, so both lists must keep the same length. Repeating green
 * at 0 and 0.2 holds the first fifth of the bar plain green, up to an index of 2.2 on the 11-point
 * scale; from there each colour blends into the next.
 */
const UV_COLORS = [shade('green', 500), shade('green', 500), shade('yellow', 500), shade('orange', 500), shade('red', 500), shade('purple', 500)] as const;
const UV_STOPS = [0, 0.2, 0.4, 0.6, 0.8, 1] as const;

/**
 * The value is rounded for the text but not for the marker. An index of 5.5 puts the marker's left
 * edge at 50% of the bar, and 5.4 shows as 5 while the marker stands at about 49%.
 */
export function WeatherCurrentUVIndex({ weather }: CardProps) {
  return (
    <SquareCard weather={weather} icon="sun" title="Chỉ số UV" value={`${rounded(weather.uvIndex)} / 11`}>
      <View className="gap-3">
        <Text className="text-lg text-white">{weather.uvIndexDescription}</Text>
        <View className="h-1 justify-center">
          <LinearGradient colors={UV_COLORS} locations={UV_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} className="h-1 rounded-full" />
          {/* Not clamped: an index past 11 stands past the bar's end. */}
          <View
            testID="uv-marker"
            className="absolute h-2 w-2 rounded-full border-2 border-black bg-white"
            style={{ left: `${(weather.uvIndex / 11) * 100}%` }}
          />
        </View>
      </View>
    </SquareCard>
  );
}

const INSIGHT_HEIGHT = 100;

/**
 * The alert sentence serves as the heading, so it keeps its normal case, and a missing alert
 * becomes an empty heading instead of breaking the card.
 */
export const WeatherCurrentInsight = memo(function WeatherCurrentInsight({ weather }: CardProps) {
  const { width } = useWindowDimensions();
  // Depends on the rain data alone, so a change in, say, temperature redraws the card without
  // building a new chart option.
  const option = useMemo(() => insightOption(weather.precipitationInsight), [weather.precipitationInsight]);
  // The chart needs a width in numbers, so it is derived from the window: 390 wide gives 326.
  // Changing the padding around or inside the card means adjusting the 64 as well.
  return (
    <WeatherCard theme={cardThemeOf(weather.isDay)} label="Lượng mưa">
      <WeatherCardHeading icon="cloud-rain" title={weather.precipitationAlert ?? ''} upper={false} />
      <LazyChart option={option} width={width - 64} height={INSIGHT_HEIGHT} accessibilityRole="image" accessibilityLabel="Biểu đồ lượng mưa" />
    </WeatherCard>
  );
}, isEqual);

/**
 * Each row names the record fields that hold a pollutant's concentration, its index and its level,
 * so the card can loop over them. The const assertion keeps the names as literal types; widened to
 * string they could no longer index the weather record in a type-checked way. The order here is
 * the order on screen.
 */
export const POLLUTANTS = [
  { label: 'PM2.5', key: 'pm25', unit: 'µg/m³', index: 'aqiPm25', level: 'aqiPm25Level' },
  { label: 'PM10', key: 'pm10', unit: 'µg/m³', index: 'aqiPm10', level: 'aqiPm10Level' },
  { label: 'O3', key: 'ozone', unit: 'µg/m³', index: 'aqiOzone', level: 'aqiOzoneLevel' },
  { label: 'NO2', key: 'nitrogenDioxide', unit: 'µg/m³', index: 'aqiNitrogenDioxide', level: 'aqiNitrogenDioxideLevel' },
  { label: 'SO2', key: 'sulphurDioxide', unit: 'µg/m³', index: 'aqiSulphurDioxide', level: 'aqiSulphurDioxideLevel' },
  { label: 'CO', key: 'carbonMonoxide', unit: 'mg/m³', index: 'aqiCarbonMonoxide', level: 'aqiCarbonMonoxideLevel' },
] as const;

/** The concentration as shown: milligrams for carbon monoxide, micrograms for the rest. */
export function pollutantText(concentration: number, unit: string): string {
  // Concentrations arrive in micrograms whatever the unit says, and only the exact text "mg/m³"
  // triggers the division: 1200 with that unit becomes 1.2, while 35 with "µg/m³" becomes 35.0.
  return `${formatPattern(unit === 'mg/m³' ? concentration / 1000 : concentration, '0.0')} ${unit}`;
}

export const WeatherCurrentAirQuality = memo(function WeatherCurrentAirQuality({ weather }: CardProps) {
  const { width } = useWindowDimensions();
  // The gauge is a square on three fifths of the reduced window width, beside the pollutant
  // column's two fifths. A window 390 wide gives (390 − 32) × 0.6 = 214.8.
  const gauge = (width - 32) * 0.6;
  // Rebuilt only when the index or its level changes; new pollutant figures alone reuse the
  // option.
  const option = useMemo(() => airQualityGaugeOption(weather.aqi, weather.aqiLevel), [weather.aqi, weather.aqiLevel]);
  // The title is laid over the lower part of the gauge and opens the description in a tooltip.
  // Each pollutant bar is filled by its index, not its concentration, on a scale of 300: an index
  // of 150 fills half. Clamping keeps the width between 0% and 100%, so 450 gives a full bar and a
  // negative index an empty one.
  return (
    <WeatherCard theme={cardThemeOf(weather.isDay)} label="Chất lượng không khí">
      <WeatherCardHeading icon="leaf" title="Chất lượng không khí" />
      <View className="flex-row items-center gap-3">
        <View className="flex-1 items-center">
          <LazyChart option={option} width={gauge} height={gauge} accessibilityRole="image" accessibilityLabel={`Chỉ số AQI ${Math.round(weather.aqi)}`} />
          <View className="absolute bottom-4 items-center">
            <Tooltip
              accessibilityLabel={weather.aqiTitle}
              content={<TooltipText className="max-w-64 text-sm">{weather.aqiDescription}</TooltipText>}>
              <View className="flex-row items-center gap-1">
                <Text className="text-base font-medium text-white">{weather.aqiTitle}</Text>
                <Icon name="circle-info" className="text-sm text-white/70" />
              </View>
            </Tooltip>
          </View>
        </View>
        <View className="w-2/5 gap-2">
          {POLLUTANTS.map((p) => (
            <View key={p.key} className="gap-1" accessibilityLabel={p.label}>
              <Text className="text-xs font-medium text-white">{p.label}</Text>
              <View className="h-1 overflow-hidden rounded-full bg-white/5">
                <View
                  className="h-1 rounded-full"
                  style={{ width: `${Math.max(0, Math.min(1, weather[p.index] / 300)) * 100}%`, backgroundColor: getAirQualityIndexColor(weather[p.level]) }}
                />
              </View>
              <Text className="text-right text-xs text-white/70">{pollutantText(weather[p.key], p.unit)}</Text>
            </View>
          ))}
        </View>
      </View>
    </WeatherCard>
  );
}, isEqual);
