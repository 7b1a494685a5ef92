/*
 * Checks the chart option built for a board and a period: the text on both axes, which labels are
 * shown, and how two raw series become points and shared day categories. Instants at 17:00 UTC are
 * midnight of the next day in Vietnam, so each expected label is one day later than the date
 * written in the input.
 */
import { GOLD_BOARD, PETROL_BOARD, priceChartOption } from './priceBoards';
import { PERIODS, type SymbolPeriod } from './symbolPeriods';

/**
 * The parts of the option these tests read; the results are cast to them.
 */
type Axis = { data: string[]; axisLabel: { interval: number | ((index: number, value: string) => boolean); formatter: (value: string) => string } };
type Series = { name: string; data: [string, number | null][] };

/**
 * Takes a period definition by its index in PERIODS (0 is one month, 2 is six months) and gives it
 * a fixed start, so no test depends on today's date.
 */
const period = (index: number, start: string): SymbolPeriod => ({ ...PERIODS[index], start });

describe('price chart labels', () => {
  it.each([
    ['gold', 79_500_000, '79,5 tr', GOLD_BOARD],
    ['gold', 152_000_000, '152,0 tr', GOLD_BOARD],
    ['petrol', 20_360, '20.360', PETROL_BOARD],
  ])('the %s y axis labels %d as %s', (_name, value, label, board) => {
    // Gold is divided by a million and keeps one decimal even when it is zero, hence "152,0 tr";
    // petrol is printed whole.
    expect(board.yAxisLabel(value)).toBe(label);
  });

  it('labels every fourth day as dd/MM over one month', () => {
    const { xAxis } = priceChartOption(GOLD_BOARD, period(0, '2024-04-30T17:00:00.000Z'), [{ date: '2024-05-09T17:00:00.000Z', price: 1 }], [], false) as { xAxis: Axis };
    // An interval of 3 skips three labels between two shown ones.
    expect(xAxis.axisLabel.interval).toBe(3);
    expect(xAxis.axisLabel.formatter(xAxis.data[0])).toBe('10/05');
  });

  it('labels only the first day of each month as MM/yyyy over six months', () => {
    const { xAxis } = priceChartOption(GOLD_BOARD, period(2, '2023-11-30T17:00:00.000Z'), [], [], false) as { xAxis: Axis };
    const interval = xAxis.axisLabel.interval as (index: number, value: string) => boolean;
    // The last value is in January but not on day 01, so matching "01" anywhere in the text would
    // fail here.
    expect([interval(0, '01/12/2023'), interval(1, '02/12/2023'), interval(2, '10/01/2024')]).toEqual([true, false, false]);
    expect(xAxis.axisLabel.formatter('01/12/2023')).toBe('12/2023');
  });
});

describe('price chart series', () => {
  // The first point is 30/04 in Vietnam, a day before the start, and must be dropped; the second
  // lies exactly on the start and must stay.
  const first = [
    { date: '2024-04-29T17:00:00.000Z', price: 10 },
    { date: '2024-04-30T17:00:00.000Z', price: 11 },
    { date: '2024-05-01T17:00:00.000Z', price: 0 },
    { date: '2024-05-02T17:00:00.000Z', price: 12 },
  ];
  // This series lacks 03/05 and adds 04/05, so the two lines do not cover the same days.
  const second = [
    { date: '2024-04-30T17:00:00.000Z', price: 21 },
    { date: '2024-05-01T17:00:00.000Z', price: 22 },
    { date: '2024-05-03T17:00:00.000Z', price: 23 },
  ];
  const option = priceChartOption(PETROL_BOARD, period(0, '2024-04-30T17:00:00.000Z'), first, second, true) as { darkMode: boolean; xAxis: Axis; series: Series[] };

  it('keeps the points from the start on, a price of 0 leaving a gap in its own line only', () => {
    expect(option.series.map((series) => [series.name, series.data])).toEqual([
      ['Vùng 1', [['01/05/2024', 11], ['02/05/2024', null], ['03/05/2024', 12]]],
      ['Vùng 2', [['01/05/2024', 21], ['02/05/2024', 22], ['04/05/2024', 23]]],
    ]);
  });

  it('lists each day once, the first series\' days first, and takes the dark flag', () => {
    // 02/05 keeps its place although the first series has a gap there. Only 04/05 is new in the
    // second series, so it comes last.
    expect(option.xAxis.data).toEqual(['01/05/2024', '02/05/2024', '03/05/2024', '04/05/2024']);
    expect(option.darkMode).toBe(true);
  });
});
