/** @jest-environment ./jest/vietnamTimeEnvironment.js */
import { axisLabelRule, FOREX_RANGES, priceRanges, rangeChartOption, STOCK_RANGES } from './priceRanges';

/**
 * One point of a series, with just the two fields that the range code reads.
 */
const at = (iso: string, price: number) => ({ date: iso, price });
// Local midnights in Vietnam (UTC+7) of the given days.
const midnight = (day: string) => new Date(`${day}T00:00:00+07:00`).toISOString();

// Wednesday 12/03/2025, 10:00 in Vietnam.
const NOW = new Date('2025-03-12T10:00:00+07:00');

describe('range starts', () => {
  // One point is enough: the starts depend on `now` and the definitions, but an empty series would
  // give no ranges at all.
  const series = [at(midnight('2024-01-02'), 1)];
  // Counted back from 12/03/2025: 1, 3, 6 and 12 months for stocks; 7 days, then 1, 3 and 6 months
  // for forex.
  it.each([
    [STOCK_RANGES, ['2025-02-12', '2024-12-12', '2024-09-12', '2024-03-12']],
    [FOREX_RANGES, ['2025-03-05', '2025-02-12', '2024-12-12', '2024-09-12']],
  ])('are local midnights back from the start of today', (definitions, days) => {
    // The starts are compared as UTC text, so midnight of 12/02/2025 in Vietnam reads
    // 2025-02-11T17:00:00.000Z. The exact form matters because priceRanges finds the start point
    // by string equality.
    expect(priceRanges(series, NOW, definitions).map((range) => range.start)).toEqual(days.map(midnight));
  });

  it('steps to the last day of a shorter month', () => {
    // A month before 31/03 would be 31/02, which does not exist. The step must stop at 28/02 and
    // not run over into 03/03.
    const end = new Date('2025-03-31T09:00:00+07:00');
    expect(priceRanges(series, end, STOCK_RANGES)[0].start).toBe(midnight('2025-02-28'));
  });

  // The order is part of the contract: INITIAL_RANGE and the tests here pick ranges by position.
  it('labels the stock ranges and the forex ranges in order', () => {
    expect(STOCK_RANGES.map((range) => range.label)).toEqual(['1 tháng', '3 tháng', '6 tháng', '1 năm']);
    expect(FOREX_RANGES.map((range) => range.label)).toEqual(['7 ngày', '1 tháng', '3 tháng', '6 tháng']);
  });
});

describe('range change', () => {
  const monthAgo = midnight('2025-02-12');
  // The change is a fraction of the start price: (110 - 100) / 100 = 0.1 and (90 - 100) / 100 =
  // -0.1.
  it.each([
    [110, 0.1],
    [90, -0.1],
    [100, 0],
  ])('against 100 a month ago, a latest price of %d is a change of %d', (latest, change) => {
    // The first point lies exactly on the start of the one-month range, so `ranges[0]` has a base
    // price.
    const ranges = priceRanges([at(monthAgo, 100), at(midnight('2025-03-12'), latest)], NOW, STOCK_RANGES);
    expect(ranges[0].change).toBeCloseTo(change, 10);
  });

  // Both cases start on Sunday 12/01/2025. In the first no point carries that date, though 10/01
  // and 13/01 lie close by; in the second the point exists, but its 0 cannot serve as a divisor.
  it.each([
    ['a Sunday without a point: no earlier or later day stands in', [['2025-01-10', 80], ['2025-01-13', 95]]],
    ['a price of 0 on the start day', [['2025-01-10', 80], ['2025-01-12', 0], ['2025-01-13', 95]]],
  ] as const)('has no change for a start day with %s', (_, points) => {
    const now = new Date('2025-02-12T09:00:00+07:00');
    const series = [...points.map(([day, price]) => at(midnight(day), price)), at(midnight('2025-02-12'), 120)];
    const [range] = priceRanges(series, now, STOCK_RANGES);
    expect(range.start).toBe(midnight('2025-01-12'));
    expect(range.change).toBeUndefined();
  });

  it('has none for a range that starts before the series', () => {
    const series = [at(midnight('2025-02-12'), 100), at(midnight('2025-03-12'), 150)];
    // One month back gives (150 - 100) / 100 = 0.5. The longer ranges start before the first point
    // and find no base.
    expect(priceRanges(series, NOW, STOCK_RANGES).map((range) => range.change)).toEqual([0.5, undefined, undefined, undefined]);
  });

  it('has no ranges without points, and measures against the last quoted price', () => {
    expect(priceRanges([], NOW, STOCK_RANGES)).toEqual([]);
    // The newest price is 0 and counts as unquoted, so 25 from the day before is the latest. The
    // 7-day start finds 20, and (25 - 20) / 20 = 0.25.
    const ranges = priceRanges([at(midnight('2025-03-05'), 20), at(midnight('2025-03-11'), 25), at(midnight('2025-03-12'), 0)], NOW, FOREX_RANGES);
    expect(ranges[0].change).toBeCloseTo(0.25, 10);
  });
});

describe('label rules', () => {
  // `skip` is the number of categories passed over between two labels, so 0 labels each one. The
  // label is the first five characters of the category.
  it.each([
    [0, '12/03/2025', '12/03'],
    [3, '01/03/2025', '01/03'],
  ])('every %d-th category shows its day and month', (skip, category, label) => {
    const rule = axisLabelRule({ kind: 'every', skip });
    expect(rule.interval).toBe(skip);
    expect((rule.formatter as (text: string) => string)(category)).toBe(label);
  });

  it('labels only the first day of a month, with month and year', () => {
    const rule = axisLabelRule({ kind: 'month-start' });
    const interval = rule.interval as (index: number, category: string) => boolean;
    // Only the category's text decides, not its index: 31/01/2025 contains "01" as its month but
    // does not begin with it.
    expect([interval(0, '01/02/2025'), interval(1, '02/02/2025'), interval(2, '31/01/2025')]).toEqual([true, false, false]);
    expect(rule.formatter('01/02/2025')).toBe('02/2025');
  });
});

describe('rangeChartOption', () => {
  it('draws the points from the start on, a price of 0 as a gap, each series by name', () => {
    // This series serves only to produce a range, starting on 05/03/2025; the lines to draw are
    // passed separately below.
    const [range] = priceRanges([at(midnight('2025-02-11'), 1)], NOW, FOREX_RANGES);
    // The first point is a day too early and drops out, the second lies on the start and stays,
    // and the 0 becomes null, a break in the line.
    const buy = [at(midnight('2025-03-04'), 9), at(midnight('2025-03-05'), 10), at(midnight('2025-03-06'), 0)];
    const sell = [at(midnight('2025-03-05'), 11), at(midnight('2025-03-07'), 12)];
    const option = rangeChartOption(range, [
      { name: 'Mua tiền mặt', series: buy },
      { name: 'Mua CK', series: undefined },
      { name: 'Bán ra', series: sell },
    ]) as { xAxis: { data: string[] }; series: { name: string; data: unknown[] }[] };
    // The days of all lines are merged without duplicates: 05/03 and 06/03 come from the first
    // line, and the last adds 07/03.
    expect(option.xAxis.data).toEqual(['05/03/2025', '06/03/2025', '07/03/2025']);
    // Each value carries its own category, so the last line can miss 06/03 without shifting. A
    // line without a series keeps its name and place, with no points.
    expect(option.series.map((line) => [line.name, line.data])).toEqual([
      ['Mua tiền mặt', [['05/03/2025', 10], ['06/03/2025', null]]],
      ['Mua CK', []],
      ['Bán ra', [['05/03/2025', 11], ['07/03/2025', 12]]],
    ]);
  });
});
