/*
 * Builds the chart option for the hourly forecast, one shape per metric. hourlyChartOption
 * prepares the values, then spreads base, which holds the shared grid, hour axis and tooltip, and
 * adds the value axis and series. Values, columns and hours keep the same order, since the tooltip
 * finds its hour by the index of the column. The fitted axes and the rain axis leave extra height
 * above the largest value, where the value labels are drawn.
 */
import type { ChartOption } from '@/components/chart';
import { formatNumber } from '@/services/numberFormat';
import { shade } from '@/services/theme/colors';

import { getAirQualityIndexColor, getUVIndexColor } from '../weatherLevels';
import { vietnamHour } from '../weatherDays';
import type { HourEntry, MetricKey } from './dailyForecast';

type Theme = 'light' | 'dark';
/**
 * '-' is the chart library's mark for a missing value: the hour keeps its place on the axis but
 * gets no bar.
 */
type Column = { value: number | '-'; itemStyle?: { color: string } };

const STRIPES: Record<Theme, [string, string]> = {
  light: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.025)'],
  dark: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.025)'],
};

/** A rounded value, with 0 or a missing value as a missing column. */
const positive = (value: number | undefined): number | '-' => {
  // The test for 0 comes after rounding, so 0.4 also becomes a missing column.
  const rounded = value === undefined || !Number.isFinite(value) ? 0 : Math.round(value);
  return rounded === 0 ? '-' : rounded;
};

/**
 * The tooltip callback receives an index, not a value, so a metric can add details from the full
 * hour entry.
 */
function base(hours: readonly HourEntry[], theme: Theme, tooltip: (i: number) => string, labelColor: string): ChartOption {
  return {
    animation: false,
    darkMode: theme === 'dark',
    grid: { left: 0, top: 0, right: 0, bottom: 0, containLabel: true },
    legend: { show: false },
    xAxis: {
      type: 'category',
      data: hours.map((h) => `${vietnamHour(h.time) ?? ''}h`),
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: labelColor },
      splitArea: { show: true, areaStyle: { color: STRIPES[theme] } },
    },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      // The library passes an array for an axis tooltip; a single object is accepted too, and an
      // empty array gives an empty text.
      formatter: (params: { dataIndex: number }[] | { dataIndex: number }) => {
        const first = Array.isArray(params) ? params[0] : params;
        return first ? tooltip(first.dataIndex) : '';
      },
    },
  };
}

/** The value axis fitted to the values with `below` and `above` of their span added. */
function fitted(values: number[], below: number, above: number, includeZero: boolean) {
  const finite = values.filter(Number.isFinite);
  // Without finite values there is nothing to fit, and Math.min of nothing would be Infinity; a
  // plain 0 to 1 keeps the axis valid.
  if (finite.length === 0) return { min: 0, max: 1 };
  const low = includeZero ? Math.min(0, ...finite) : Math.min(...finite);
  const high = Math.max(...finite);
  // Equal values would leave a span of 0 and no margin, so 1 stands in: a constant 25 with 0.1 and
  // 0.4 gives 24 to 26.
  const span = high - low || 1;
  return { min: Math.floor(low - span * below), max: Math.ceil(high + span * above) };
}

export function hourlyChartOption(metric: MetricKey, hours: readonly HourEntry[], theme: Theme): ChartOption {
  const labelColor = theme === 'dark' ? shade('neutral', 300) : shade('neutral', 600);
  // The base of the three bar charts. Spreading is shallow, so a case that changes itemStyle or
  // label must spread the inner object again or lose the rounding or the label settings.
  const bar = { type: 'bar', barWidth: 8, itemStyle: { borderRadius: 8 }, label: { show: true, position: 'top', color: labelColor } };
  switch (metric) {
    case 'temperature': {
      // The line, its labels and the tooltip share these rounded values, while the axis is fitted
      // to them too. The colour scale below runs from a fixed 15 to 30 rather than the day's own
      // range, so a colour means the same on different days.
      const values = hours.map((h) => Math.round(h.temperature));
      return {
        ...base(hours, theme, (i) => `Nhiệt độ: ${values[i]}°<br/>Cảm giác như: ${formatNumber(hours[i].apparentTemperature)}°`, labelColor),
        yAxis: { type: 'value', show: false, ...fitted(values, 0.1, 0.4, false) },
        visualMap: {
          show: false,
          type: 'continuous',
          min: 15,
          max: 30,
          inRange: { color: [shade('sky', 500), shade('yellow', 500), shade('orange', 500), shade('red', 500)] },
        },
        color: [shade('red', 500)],
        series: [
          {
            name: 'Nhiệt độ',
            type: 'line',
            smooth: true,
            // The engine draws a line's labels on its point markers only: keep the markers, at size 0.
            showSymbol: true,
            symbolSize: 0,
            lineStyle: { width: 4, cap: 'round' },
            data: values,
            label: { show: true, position: 'top', color: labelColor, formatter: '{c}°' },
          },
        ],
      };
    }
    case 'precipitation': {
      const values = hours.map((h) => Math.round(h.precipitationProbability));
      // The amount of rain is added just when it is above 0, so a dry hour shows the chance and
      // humidity alone.
      const tip = (i: number) => {
        const h = hours[i];
        const lines = [`Khả năng có mưa: ${values[i]}%`, `Độ ẩm: ${formatNumber(h.relativeHumidity)}%`];
        if (h.precipitation > 0) lines.push(`Lượng mưa: ${formatNumber(h.precipitation, { decimals: 2, trimZeros: true })} mm`);
        return lines.join('<br/>');
      };
      return {
        ...base(hours, theme, tip, labelColor),
        yAxis: { type: 'value', show: false, min: 0, max: Math.ceil(Math.max(1, ...values) * 1.3) },
        series: [{ ...bar, name: 'Khả năng có mưa', data: values, itemStyle: { ...bar.itemStyle, color: shade('sky', 500) }, label: { ...bar.label, formatter: '{c}%' } }],
      };
    }
    case 'aqi': {
      const columns: Column[] = hours.map((h) => ({ value: positive(h.aqi), itemStyle: { color: getAirQualityIndexColor(h.aqiLevel) } }));
      const tip = (i: number) => {
        const h = hours[i];
        // A missing column has no number to explain, so its tooltip is empty, pollutants included.
        if (columns[i].value === '-') return '';
        return [`AQI: ${columns[i].value} (${h.aqiTitle})`, `PM2.5: ${formatNumber(h.pm25, { decimals: 1 })} µg/m³`, `PM10: ${formatNumber(h.pm10, { decimals: 1 })} µg/m³`].join('<br/>');
      };
      return {
        ...base(hours, theme, tip, labelColor),
        yAxis: { type: 'value', show: false, ...fitted(columns.flatMap((c) => (c.value === '-' ? [] : [c.value])), 0.1, 0.3, false) },
        color: [shade('red', 500)],
        series: [{ ...bar, name: 'AQI', data: columns }],
      };
    }
    case 'uvIndex': {
      // The colour is set on the single column because it depends on that hour's level; the
      // rounded corners come from the series.
      const columns: Column[] = hours.map((h) => ({ value: positive(h.uvIndex), itemStyle: { color: getUVIndexColor(h.uvIndexLevel) } }));
      const tip = (i: number) => (columns[i].value === '-' ? '' : `Chỉ số UV: ${columns[i].value}<br/>${hours[i].uvIndexDescription}`);
      return {
        ...base(hours, theme, tip, labelColor),
        yAxis: { type: 'value', show: false, ...fitted(columns.flatMap((c) => (c.value === '-' ? [] : [c.value])), 0.1, 0.3, true) },
        color: [shade('red', 500)],
        series: [{ ...bar, name: 'Chỉ số UV', data: columns }],
      };
    }
  }
}
