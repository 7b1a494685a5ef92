/*
 * Builds the chart options for the current weather cards: a bar chart of coming rain and a gauge
 * for air quality. Both builders are free of state and return a plain option object for the chart
 * component. The rain chart takes its bars and clock labels from the same entries in the same
 * order, and its top from insightMax. The gauge takes its number from the index and its colour
 * from the level, so the caller must pass a matching pair.
 */
import type { ChartOption } from '@/components/chart';
import type { PrecipitationInsightRecord } from '@/api/weatherRecords';
import { formatPattern } from '@/services/numberFormat';
import { shade } from '@/services/theme/colors';

import { getAirQualityIndexColor } from '../weatherLevels';

/** The rain chart's top: the first of 5, 10, 15 mm above the wettest step, else that step itself. */
export function insightMax(values: readonly number[]): number {
  // The fold starts at 0 and counts a non-finite value as 0, so an empty list or a NaN ends up
  // with the top of 5.
  const greatest = values.reduce((a, b) => Math.max(a, Number.isFinite(b) ? b : 0), 0);
  // The comparisons are strict: a greatest value of exactly 5 moves on to a top of 10, which
  // leaves space above that bar.
  if (greatest < 5) return 5;
  if (greatest < 10) return 10;
  if (greatest < 15) return 15;
  return greatest;
}

/**
 * Vietnam clock time, whatever the device's zone: the instant is shifted by seven hours and then
 * read with the UTC getters. 03:00 UTC becomes "10:00"; an unreadable time becomes an empty label.
 */
function hhmm(time: string): string {
  const at = Date.parse(time);
  if (!Number.isFinite(at)) return '';
  const clock = new Date(at + 7 * 60 * 60 * 1000);
  return `${String(clock.getUTCHours()).padStart(2, '0')}:${String(clock.getUTCMinutes()).padStart(2, '0')}`;
}

const WHITE_50 = 'rgba(255, 255, 255, 0.5)';
const WHITE_25 = 'rgba(255, 255, 255, 0.25)';
/**
 * Shared by the reference line labels and the grid's top margin, so a larger font also gets more
 * room: 11 + 8 gives 19.
 */
const LINE_LABEL_SIZE = 11;

export function insightOption(entries: readonly PrecipitationInsightRecord[]): ChartOption {
  const values = entries.map((e) => e.precipitation);
  // The name is repeated as the label's formatter, so the line shows its word instead of its
  // value.
  const line = (name: string, y: number) => ({ name, yAxis: y, label: { formatter: name } });
  return {
    animation: false,
    // Room above the top for a reference line's label: the top is often a line's own value ("Nhỏ" at 5 mm).
    grid: { left: 42, top: LINE_LABEL_SIZE + 8, right: 16, bottom: 0, containLabel: true },
    legend: { show: false },
    xAxis: {
      type: 'category',
      data: entries.map((e) => hhmm(e.time)),
      axisLabel: { color: WHITE_50 },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    yAxis: { type: 'value', show: false, min: 0, max: insightMax(values), boundaryGap: [0, 0], splitLine: { show: false } },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      // The parameter may be an array or a single object, so both are accepted; an empty array
      // reads as 0 mm.
      formatter: (params: { value: number }[] | { value: number }) => {
        const first = Array.isArray(params) ? params[0] : params;
        return `Lượng mưa: ${formatPattern(first?.value ?? 0, '0.[0]')}mm`;
      },
    },
    series: [
      {
        name: 'Lượng mưa',
        type: 'bar',
        data: values,
        barWidth: 8,
        itemStyle: { color: shade('sky', 500), borderRadius: 8 },
        label: { show: false },
        markLine: {
          silent: true,
          symbol: ['none', 'none'],
          lineStyle: { color: WHITE_25, type: 'solid' },
          label: { position: 'insideStartTop', fontSize: LINE_LABEL_SIZE, color: WHITE_50 },
          data: [line('Nhỏ', 5), line('Vừa', 10), line('Lớn', 15)],
        },
      },
    ],
  };
}

/**
 * The arc stops at 300 while the printed number is the rounded index itself. The unfilled track
 * reuses the level's colour with the hex alpha suffix 40, about a quarter opaque. That suffix
 * needs a six-digit hex colour, so 'transparent' is passed through as it is.
 */
export function airQualityGaugeOption(aqi: number, level: number): ChartOption {
  const color = getAirQualityIndexColor(level);
  return {
    animation: false,
    title: { show: false },
    legend: { show: false },
    grid: { left: 0, top: 0, right: 0, bottom: 0 },
    series: [
      {
        name: 'Chất lượng không khí',
        type: 'gauge',
        radius: '75%',
        center: ['50%', '50%'],
        min: 0,
        max: 300,
        splitNumber: 5,
        data: [{ value: Math.round(aqi), itemStyle: { color } }],
        itemStyle: { color },
        progress: { show: true, width: 12, roundCap: true },
        axisLine: { roundCap: true, lineStyle: { width: 12, color: [[1, color === 'transparent' ? color : `${color}40`]] } },
        pointer: { show: true, width: 4, offsetCenter: [0, 0], itemStyle: { color } },
        anchor: { show: false },
        splitLine: { show: false },
        axisTick: { show: true, length: 4, lineStyle: { width: 1, color: shade('neutral', 300) } },
        axisLabel: { show: false },
        detail: {
          valueAnimation: false,
          color: shade('neutral', 100),
          fontSize: 32,
          lineHeight: 36,
          fontWeight: 500,
          offsetCenter: [0, '65%'],
          formatter: '{value}',
        },
      },
    ],
  };
}
