import { shade } from '@/services/theme/colors';

/**
 * A chart in the engine's option vocabulary (`series`, `xAxis`, `yAxis`,
 * `grid`, `legend`, `tooltip`, `title`, `color`, ...). `darkMode`, when set,
 * decides the look of that chart; otherwise the app's colour scheme does.
 */
export type ChartOption = { darkMode?: boolean } & Record<string, unknown>;

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

function mergeTwo(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (Array.isArray(base) && Array.isArray(over)) {
    const length = Math.max(base.length, over.length);
    return Array.from({ length }, (_, index) => (index < over.length ? mergeTwo(base[index], over[index]) : base[index]));
  }
  // One record of defaults under a list of them (several axes or series): each entry merges over it.
  if (isPlain(base) && Array.isArray(over)) return over.map((entry) => mergeTwo(base, entry));
  if (isPlain(base) && isPlain(over)) {
    const merged: Plain = { ...base };
    for (const key of Object.keys(over)) merged[key] = mergeTwo(base[key], over[key]);
    return merged;
  }
  // A record or list over anything else is copied, so the result never shares a caller's objects.
  if (isPlain(over) || Array.isArray(over)) return mergeTwo(Array.isArray(over) ? [] : {}, over);
  return over;
}

/**
 * Deep merge, later layers winning: records key by key, lists position by
 * position; a key a later record lacks (or leaves undefined) keeps its earlier
 * value; a list over a single record merges each of its entries over that
 * record. Functions and other values replace what stood before.
 */
export function mergeOptions(...layers: unknown[]): ChartOption {
  return layers.reduce<unknown>((merged, layer) => mergeTwo(merged, layer), {}) as ChartOption;
}

function seriesCount(option: ChartOption): number {
  const { series } = option;
  if (Array.isArray(series)) return series.length;
  return series === undefined || series === null ? 0 : 1;
}

/** The app's look of every chart, for the light or the dark scheme. */
export function chartDefaults(dark: boolean, seriesTotal: number): ChartOption {
  const muted = dark ? shade('neutral', 400) : shade('neutral', 600);
  const axisLabelColor = dark ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.5)';
  const axisLabel = { color: axisLabelColor, fontSize: 11 };
  return {
    color: seriesTotal > 2 ? [shade('green', 600), shade('blue', 600), shade('red', 600)] : [shade('green', 600), shade('red', 600)],
    grid: { top: 48, left: 16, right: 16, bottom: 16, containLabel: true },
    title: { textStyle: { fontSize: 12, fontWeight: 'normal', color: muted } },
    legend: { top: 16, padding: 0, icon: 'roundRect', textStyle: { fontSize: 12, fontWeight: 'normal', color: muted } },
    tooltip: {
      trigger: 'axis',
      confine: true,
      backgroundColor: dark ? shade('neutral', 800) : shade('neutral', 200),
      textStyle: { color: dark ? shade('neutral', 200) : shade('neutral', 900), fontSize: 12, lineHeight: 14 },
      axisPointer: {
        lineStyle: { color: shade('neutral', 500), type: [1, 4], dashOffset: 4 },
        shadowStyle: { color: 'rgba(0, 0, 0, 0.25)' },
      },
    },
    xAxis: { axisLabel, axisTick: { alignWithLabel: true } },
    yAxis: { axisLabel, splitLine: { show: true, lineStyle: { color: axisLabelColor, type: [1, 4] } } },
  };
}

/** The caller's `darkMode` when set, else the app's scheme. */
export function resolveDark(option: ChartOption, colorScheme: string | undefined): boolean {
  return typeof option.darkMode === 'boolean' ? option.darkMode : colorScheme === 'dark';
}

/**
 * What the engine is given: the defaults, the caller's option over them, then
 * the two keys no caller sets: the resolved dark flag and a transparent
 * background (the chart shows whatever lies behind its box).
 */
export function resolveChartOption(option: ChartOption, dark: boolean): ChartOption {
  return mergeOptions(chartDefaults(dark, seriesCount(option)), option, { darkMode: dark, backgroundColor: 'transparent' });
}
