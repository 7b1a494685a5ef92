/*
 * Lays out one day of the daily forecast: written summaries, an hourly chart for the selected
 * metric and, for today, a comparison with yesterday. The selected metric is an index owned by the
 * parent; the summary rows and the picker sheet both change it through setSelected, and the new
 * index returns as a prop. From it the tab looks up the metric, whose key then chooses the
 * explanation, the chart option and the comparison component. The hours are sampled once in the
 * tab and shared by the chart and the icons laid over it.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { LazyChart } from '@/components/chart';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useTheme } from '@/components/theme/useTheme';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { Tooltip, TooltipText } from '@/components/ui/Tooltip';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { WeatherIcon } from '../WeatherIcon';
import { getAirQualityIndexColor, getUVIndexColor } from '../weatherLevels';
import { dayMonth, dayRelation } from '../weatherDays';
import { hourlyChartOption } from './dailyCharts';
import {
  AQI_LEGEND,
  PRECIPITATION_INFO,
  sampleHours,
  TEMPERATURE_INFO,
  UV_INDEX_LEGEND,
  WEATHER_DAILY_METRICS,
  type DayData,
  type HourEntry,
  type MetricKey,
} from './dailyForecast';
import {
  WeatherDailyCompareAirQuality,
  WeatherDailyComparePrecipitation,
  WeatherDailyCompareTemperature,
  WeatherDailyCompareUVIndex,
} from './WeatherDailyCompare';

/**
 * The width follows the window, but the height is fixed.
 */
const CHART_HEIGHT = 240;

function SectionHeading({ title }: { title: string }) {
  return (
    <View className="flex-row items-center gap-2 border-l-2 border-primary pl-2 dark:border-primary-300">
      <Text accessibilityRole="header" className="text-base font-bold uppercase text-primary dark:text-primary-300">
        {title}
      </Text>
    </View>
  );
}

/**
 * A day that is neither yesterday nor today is named by its date.
 */
function summaryHeading(time: string): string {
  const relation = dayRelation(time);
  if (relation === 'yesterday') return 'Thời tiết hôm qua';
  if (relation === 'today') return 'Thời tiết hôm nay';
  return `Thời tiết ngày ${dayMonth(time, true)}`;
}

/**
 * metric is a position in WEATHER_DAILY_METRICS, the same index the tab receives as selected.
 * Reordering that list without changing these numbers would make a tap open another metric. The
 * row without one describes the weather as a whole and cannot be pressed.
 */
const SUMMARY_ROWS: { field: 'weatherSummary' | 'temperatureSummary' | 'precipitationAlert' | 'airQualitySummary' | 'uvIndexSummary'; icon: string; metric?: number }[] = [
  { field: 'weatherSummary', icon: 'clouds' },
  { field: 'temperatureSummary', icon: 'temperature-list', metric: 0 },
  { field: 'precipitationAlert', icon: 'raindrops', metric: 1 },
  { field: 'airQualitySummary', icon: 'leaf', metric: 2 },
  { field: 'uvIndexSummary', icon: 'sun', metric: 3 },
];

export function WeatherDailySummary({ data, setSelected }: { data: DayData; setSelected: (index: number) => void }) {
  return (
    <View className="gap-3">
      <SectionHeading title={summaryHeading(data.time)} />
      {SUMMARY_ROWS.map(({ field, icon, metric }) => {
        const text = data[field];
        // A summary that is missing or empty takes its whole row away, icon included.
        if (!text) return null;
        const body = (
          <View className="flex-row gap-3">
            <Icon name={icon} iconStyle="light" className="w-5 text-base text-neutral-600 dark:text-neutral-400" />
            <Text className="flex-1 text-base text-neutral-900 dark:text-neutral-100">{text}</Text>
          </View>
        );
        // The test is against undefined because temperature has index 0, which a truthiness check
        // would treat as not pressable.
        return metric === undefined ? (
          <View key={field}>{body}</View>
        ) : (
          <TouchableOpacity key={field} accessibilityRole="button" accessibilityLabel={text} onPress={() => setSelected(metric)}>
            {body}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The swatch colour comes from the level through colorOf, so the legend uses the same colour
 * function as the chart's columns. The level is also the React key and must be unique within the
 * rows.
 */
function Legend({ rows, colorOf }: { rows: { level: number; range: string; description: string }[]; colorOf: (level: number) => string }) {
  return (
    <View className="w-64 gap-1.5">
      {rows.map((row) => (
        <View key={row.level} className="flex-row items-center gap-2">
          <View style={{ width: 20, height: 12, backgroundColor: colorOf(row.level) }} />
          <TooltipText className="flex-1 text-sm">{row.description}</TooltipText>
          <TooltipText secondary className="text-sm">
            {row.range}
          </TooltipText>
        </View>
      ))}
    </View>
  );
}

/**
 * There is no default case, so a new MetricKey needs its own branch here to have something to show
 * in the tooltip.
 */
function metricInfo(key: MetricKey) {
  switch (key) {
    case 'temperature':
      return (
        <View className="w-64 gap-2">
          {TEMPERATURE_INFO.map((p) => (
            <TooltipText key={p} className="text-sm">
              {p}
            </TooltipText>
          ))}
        </View>
      );
    case 'precipitation':
      return <TooltipText className="w-64 text-sm">{PRECIPITATION_INFO}</TooltipText>;
    case 'aqi':
      return <Legend rows={AQI_LEGEND} colorOf={getAirQualityIndexColor} />;
    case 'uvIndex':
      return <Legend rows={UV_INDEX_LEGEND} colorOf={getUVIndexColor} />;
  }
}

/**
 * Lies over the top of the chart. Its columns are equally wide and its side insets equal the
 * chart's padding, so an icon stands over the column of its hour; this holds as long as both get
 * the same list. It ignores touches, which then reach the chart below for its tooltip.
 */
export const WeatherHourlyIconList = memo(function WeatherHourlyIconList({ data }: { data: HourEntry[] }) {
  return (
    <View className="absolute left-2 right-2 top-0 flex-row" pointerEvents="none">
      {data.map((h) => (
        <View key={h.time} className="flex-1 items-center">
          <View className="aspect-square w-8 max-w-full items-center justify-center">
            <WeatherIcon weatherCode={h.weatherCode} isDay={h.isDay} width={20} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}, isEqual);

/**
 * The icons and the option are built from the same hours, which keeps them in step when the
 * sampling changes.
 */
function HourlyChart({ metric, hours }: { metric: MetricKey; hours: HourEntry[] }) {
  const { width } = useWindowDimensions();
  const { colorScheme } = useTheme();
  // Anything other than 'dark' counts as light, which narrows the value to the two themes the
  // option builder accepts.
  const theme = colorScheme === 'dark' ? 'dark' : 'light';
  // The option keeps its identity until the metric, hours or theme changes, so turning the device
  // alters the width without rebuilding it.
  const option = useMemo(() => hourlyChartOption(metric, hours, theme), [metric, hours, theme]);
  const name = WEATHER_DAILY_METRICS.find((m) => m.key === metric)?.name ?? '';
  // The 16 taken off the window width is the 8 of padding on either side.
  return (
    <View className="px-2">
      <LazyChart option={option} width={width - 16} height={CHART_HEIGHT} accessibilityRole="image" accessibilityLabel={`Biểu đồ ${name.toLowerCase()}`} />
      <WeatherHourlyIconList data={hours} />
    </View>
  );
}

/**
 * Keyed by metric, so the tab can pick a component without a switch; the four take the same props.
 */
const COMPARISONS = {
  temperature: WeatherDailyCompareTemperature,
  precipitation: WeatherDailyComparePrecipitation,
  aqi: WeatherDailyCompareAirQuality,
  uvIndex: WeatherDailyCompareUVIndex,
} as const;

interface TabProps {
  data: DayData;
  selected: number;
  setSelected: (index: number) => void;
}

/**
 * The deep comparison covers the data, but functions are compared by identity. A parent that
 * creates a new setSelected on each render would redraw the tab each time.
 */
export const WeatherDailyTab = memo(function WeatherDailyTab({ data, selected, setSelected }: TabProps) {
  // An index outside the list falls back to the first metric, so the lookups below have a metric
  // to work with.
  const metric = WEATHER_DAILY_METRICS[selected] ?? WEATHER_DAILY_METRICS[0];
  const [presentSheet] = useActionSheet();
  // Stays undefined for a day without hourly data, and the chart is then left out while the
  // heading and picker remain.
  const hours = useMemo(() => (data.hourly ? sampleHours(data.hourly) : undefined), [data.hourly]);
  // The sheet's buttons follow the order of WEATHER_DAILY_METRICS, so a button's position is the
  // index to select.
  const openPicker = useCallback(() => {
    presentSheet({
      buttons: WEATHER_DAILY_METRICS.map((m, i) => ({ text: m.name, icon: m.icon, isSelected: i === selected, handler: () => setSelected(i) })),
    });
  }, [presentSheet, selected, setSelected]);
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Compare = COMPARISONS[metric.key];
  // The sentences and labels in the comparison say "today" and "yesterday" outright, so it is
  // shown for today alone, and just when the day before is present. The repeated check in the
  // markup narrows the type for the prop.
  const showCompare = dayRelation(data.time) === 'today' && data.yesterday;
  return (
    <ScrollView contentContainerClassName="gap-6 py-4" accessibilityLabel={`Dự báo ${data.time}`}>
      <View className="px-4">
        <WeatherDailySummary data={data} setSelected={setSelected} />
      </View>
      <View className="gap-4">
        <View className="flex-row items-center gap-2 px-4">
          <SectionHeading title={metric.name} />
          <Tooltip accessibilityLabel={`Giải thích ${metric.name.toLowerCase()}`} content={metricInfo(metric.key)}>
            <Icon name="circle-info" className="text-base text-neutral-600 dark:text-neutral-400" />
          </Tooltip>
          <View className="flex-1" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Chọn chỉ số: ${metric.name}`}
            onPress={openPicker}
            className="flex-row items-center gap-2 rounded-full bg-neutral-200 px-3 py-1.5 dark:bg-neutral-700">
            <Icon name={metric.icon} className="text-sm text-neutral-900 dark:text-neutral-100" />
            <Icon name="chevron-down" className="text-xs text-neutral-900 dark:text-neutral-100" />
          </TouchableOpacity>
        </View>
        {hours ? <HourlyChart metric={metric.key} hours={hours} /> : null}
      </View>
      {showCompare && data.yesterday ? (
        <View className="gap-4 px-4">
          <SectionHeading title="So sánh hàng ngày" />
          <Compare today={data} yesterday={data.yesterday} />
        </View>
      ) : null}
    </ScrollView>
  );
}, isEqual);
