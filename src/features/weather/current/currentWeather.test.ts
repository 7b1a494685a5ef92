/*
 * Checks the pure helpers behind the current weather cards, without rendering a component. The
 * cases sit mostly on boundaries: rain tops at a threshold, temperatures that round alike, an
 * index past the gauge's end and days that change at Vietnam midnight. The list tests pass a fixed
 * NOW to the label functions, so their results do not depend on the day they run.
 */
import type { DailyWeatherRecord } from '@/api/weatherRecords';

import { dailyLabel, dailyScale } from './WeatherDaily';
import { hourLabel } from './WeatherHourly';
import { airQualityGaugeOption, insightMax, insightOption } from './currentCharts';
import { comparisonWord, pollutantText } from './WeatherCurrentCards';

describe('rain chart', () => {
  it('leaves room above its top for the label of a line drawn there (a top of 5 mm is the light-rain line)', () => {
    // The option type is loose, so the cast names just the fields this test reads.
    const option = insightOption([{ time: '2027-01-02T03:00:00.000Z', precipitation: 1 }]) as { grid: { top: number }; series: { markLine: { label: { fontSize: number } } }[] };
    expect(option.grid.top).toBeGreaterThanOrEqual(option.series[0].markLine.label.fontSize + 4);
  });

  // The pair 4.9 and 5 pins the strict comparison: the first keeps a top of 5, the second moves to
  // 10. The last row shows that from 15 up the value itself is the top.
  it.each([
    [[], 5],
    [[0, 4.9], 5],
    [[5], 10],
    [[12, 3], 15],
    [[20], 20],
  ])('tops %j at %i mm', (values, max) => {
    expect(insightMax(values)).toBe(max);
  });
});

describe('cards', () => {
  it.each([
    [27.2, 27.4, 'thấp hơn'],
    // Both read 27 on the card, but the felt temperature is still higher.
    [27.4, 27.2, 'cao hơn'],
    [27, 27, 'bằng'],
  ])('feels %d against %d: %s', (apparent, actual, word) => {
    expect(comparisonWord(apparent, actual)).toBe(word);
  });

  // The value comes in micrograms even when the unit is mg: 1234 is divided by 1000 and shown as
  // 1,2. Zero keeps its decimal.
  it.each([
    [1234, 'mg/m³', '1,2 mg/m³'],
    [12.34, 'µg/m³', '12,3 µg/m³'],
    [0, 'µg/m³', '0,0 µg/m³'],
  ])('shows %d in %s as %s', (value, unit, text) => {
    expect(pollutantText(value, unit)).toBe(text);
  });

  it('keeps the gauge scale at 300 while the number shows an index above it', () => {
    const series = (airQualityGaugeOption(412.6, 6).series as { max: number; data: { value: number }[] }[])[0];
    expect(series.max).toBe(300);
    expect(series.data[0].value).toBe(413);
  });
});

describe('lists', () => {
  // 10:30 on 3 January 2027 in Vietnam.
  const NOW = Date.parse('2027-01-03T03:30:00.000Z');

  // 17:00 UTC is midnight in Vietnam, so the last row checks both the day change and the padded
  // zero.
  it.each([
    ['2027-01-03T03:00:00.000Z', 'Bây giờ'],
    ['2027-01-03T04:00:00.000Z', '11 giờ'],
    ['2027-01-03T17:00:00.000Z', '00 giờ'],
  ])('names the hour %s "%s"', (time, label) => {
    expect(hourLabel(time, NOW)).toBe(label);
  });

  // The times are Vietnam midnights written in UTC, hence the date one day earlier: 17:00 on 2
  // January starts 3 January, which is NOW's day.
  it.each([
    ['2027-01-01T17:00:00.000Z', 'Hôm qua'],
    ['2027-01-02T17:00:00.000Z', 'Hôm nay'],
    ['2027-01-03T17:00:00.000Z', 'Thứ hai'],
  ])('names the day %s "%s"', (time, label) => {
    expect(dailyLabel(time, NOW)).toBe(label);
  });

  it('scales every row on the whole list, yesterday included, and an empty list on 0 to 0', () => {
    // The minimum comes from one day and the maximum from the other, so a scale built from a
    // single row would fail.
    const days = [
      { temperatureMin: 9, temperatureMax: 18 },
      { temperatureMin: 14, temperatureMax: 31 },
    ] as DailyWeatherRecord[];
    expect(dailyScale(days)).toEqual({ min: 9, max: 31 });
    expect(dailyScale([])).toEqual({ min: 0, max: 0 });
  });
});
