import type { DailyWeatherHourRecord, DailyWeatherRecord } from '@/api/weatherRecords';

import { hourlyChartOption } from './dailyCharts';
import { barShare, buildDayRoutes, compareWord, initialDayIndex, roundTenth, roundWhole, sampleHours } from './dailyForecast';

const day = (time: string, extra: Partial<DailyWeatherRecord> = {}): DailyWeatherRecord => ({
  time,
  weatherCode: 1,
  temperatureMin: 20,
  temperatureMax: 30,
  precipitationProbabilityMax: 10,
  precipitationSum: 0,
  aqiMin: 20,
  aqiMax: 60,
  uvIndexMax: 5,
  hourly: [],
  ...extra,
});

const hour = (extra: Partial<DailyWeatherHourRecord> = {}): DailyWeatherHourRecord => ({
  time: '2027-01-02T05:00:00.000Z',
  weatherCode: 1,
  isDay: true,
  temperature: 25,
  apparentTemperature: 26,
  precipitationProbability: 40,
  precipitation: 0,
  relativeHumidity: 70,
  aqi: 80,
  aqiLevel: 2,
  aqiTitle: 'Trung bình',
  uvIndex: 3,
  uvIndexLevel: 2,
  uvIndexDescription: 'Trung bình',
  pm25: 20.04,
  pm10: 31.96,
  ozone: 1,
  nitrogenDioxide: 1,
  sulphurDioxide: 1,
  carbonMonoxide: 1,
  ...extra,
});

describe('day tabs', () => {
  it('gives each day the day before it, without its hours, and the first day none', () => {
    const days = [day('a', { hourly: [hour()] }), day('b', { precipitationSum: 2 }), day('c')];
    const routes = buildDayRoutes(days);
    expect(routes.map((r) => r.key)).toEqual(['a', 'b', 'c']);
    expect(routes[0].data.yesterday).toBeUndefined();
    expect(routes[1].data.yesterday).toEqual({ ...days[0], hourly: undefined });
    expect(routes[1].data.yesterday).not.toHaveProperty('hourly');
    expect(routes[2].data.yesterday?.precipitationSum).toBe(2);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [10, 1],
  ])('opens %i days on tab %i, so a short list still has a page to show', (count, index) => {
    expect(initialDayIndex(count)).toBe(index);
  });

  it.each([
    [0, []],
    [1, [0]],
    [5, [0, 2, 4]],
    [24, [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22]],
  ])('samples %i hours at %j', (count, positions) => {
    expect(sampleHours(Array.from({ length: count }, (_, i) => i))).toEqual(positions);
  });
});

describe('comparisons with yesterday', () => {
  it.each([
    ['maxima rounded alike', roundWhole(30.4), roundWhole(29.6), 'tương tự'],
    ['rain sums rounded alike', roundTenth(1.24), roundTenth(1.16), 'tương tự'],
    ['a half rounds upward', roundWhole(30.5), roundWhole(30.4), 'cao hơn'],
    ['lower today', 21, 22, 'thấp hơn'],
    ['a missing value', undefined, 22, 'tương tự'],
    ['nothing to compare', 22, Number.NaN, 'tương tự'],
  ])('%s', (_, today, yesterday, word) => {
    expect(compareWord(today, yesterday)).toBe(word);
  });

  it.each([
    [2, 4, 0.5],
    [4, 2, 1],
    [0, 0, 0],
    [undefined, 3, 0],
    [3, undefined, 1],
  ])('a bar of %s beside %s takes %d of the space', (value, other, share) => {
    expect(barShare(value, other)).toBe(share);
  });
});

type Series = { data: (number | { value: number | string })[] };
const seriesOf = (option: Record<string, unknown>) => (option.series as Series[])[0];
const tooltipOf = (option: Record<string, unknown>, index: number) =>
  (option.tooltip as { formatter: (p: { dataIndex: number }[]) => string }).formatter([{ dataIndex: index }]);

describe('hourly charts', () => {
  it('leaves night hours without UV and hours without AQI as missing columns, with no tooltip', () => {
    const hours = [hour({ uvIndex: 0.3, aqi: 0 }), hour({ uvIndex: 6.6, uvIndexLevel: 3, aqi: 151.2 })];
    const uv = hourlyChartOption('uvIndex', hours, 'light');
    expect(seriesOf(uv).data.map((c) => (c as { value: unknown }).value)).toEqual(['-', 7]);
    expect(tooltipOf(uv, 0)).toBe('');
    expect(tooltipOf(uv, 1)).toBe('Chỉ số UV: 7<br/>Trung bình');
    const aqi = hourlyChartOption('aqi', hours, 'light');
    expect(tooltipOf(aqi, 0)).toBe('');
    expect(tooltipOf(aqi, 1)).toBe('AQI: 151 (Trung bình)<br/>PM2.5: 20,0 µg/m³<br/>PM10: 32,0 µg/m³');
  });

  it('tells the rain amount only for an hour that has some, with a decimal comma', () => {
    const option = hourlyChartOption('precipitation', [hour({ precipitation: 0 }), hour({ precipitation: 1.5 })], 'light');
    expect(tooltipOf(option, 0)).toBe('Khả năng có mưa: 40%<br/>Độ ẩm: 70%');
    expect(tooltipOf(option, 1)).toBe('Khả năng có mưa: 40%<br/>Độ ẩm: 70%<br/>Lượng mưa: 1,5 mm');
  });

  it('labels the columns by the Vietnam hour and stripes them by theme', () => {
    const option = hourlyChartOption('temperature', [hour({ time: '2027-01-02T17:00:00.000Z' }), hour({ time: '2027-01-02T19:00:00.000Z' })], 'dark');
    const axis = option.xAxis as { data: string[]; splitArea: { areaStyle: { color: string[] } } };
    expect(axis.data).toEqual(['0h', '2h']);
    expect(axis.splitArea.areaStyle.color).toEqual(['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.025)']);
    expect(tooltipOf(option, 0)).toBe('Nhiệt độ: 25°<br/>Cảm giác như: 26°');
  });
});
