/*
 * Checks the month grid: complete weeks starting on Monday, the span of months the list opens
 * with, and when a cell names its lunar month.
 */
import { buildMonthEntries, lunarCellText, weeksOfMonth } from './monthGrid';

describe('weeksOfMonth', () => {
  it.each([
    ['a 28-day February from a Monday', new Date(2021, 1, 1), 4, 0],
    ['a month from a Sunday', new Date(2024, 8, 1), 6, 6],
    ['a 31-day month from a Saturday', new Date(2025, 2, 1), 6, 5],
    ['a month from a Monday', new Date(2024, 3, 1), 5, 0],
  ])('%s has %i week rows and %i leading days of the month before', (_name, month, rows, leading) => {
    const weeks = weeksOfMonth(month);
    // Rows are leading days plus month length, rounded up to whole weeks: September 2024 has 6 +
    // 30 = 36, so 6 rows; February 2021 has 0 + 28, so 4.
    expect(weeks).toHaveLength(rows);
    expect(weeks[0].findIndex((cell) => cell.inMonth)).toBe(leading);
    expect(weeks.every((week) => week.length === 7 && week[0].day.getDay() === 1)).toBe(true);
    // No day of the month is lost or doubled; day 0 of the next month gives the expected count.
    expect(weeks.flat().filter((cell) => cell.inMonth)).toHaveLength(new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate());
  });

  it('shades Saturday and Sunday', () => {
    const [week] = weeksOfMonth(new Date(2024, 3, 1));
    expect(week.map((cell) => cell.weekend)).toEqual([false, false, false, false, false, true, true]);
  });
});

it('opens on the reference month with a year on each side', () => {
  const months = buildMonthEntries(new Date(2025, 0, 20));
  // 12 months before, the reference month and 12 after; each is normalised to its first day.
  expect(months).toHaveLength(25);
  expect(months[12]).toEqual(new Date(2025, 0, 1));
  expect(months[0]).toEqual(new Date(2024, 0, 1));
  expect(months[24]).toEqual(new Date(2026, 0, 1));
});

describe('lunarCellText', () => {
  it.each([
    ['the first day of the solar month', new Date(2024, 1, 1), { day: 22, month: 12 }, '22/12'],
    ['lunar day 1 inside the month', new Date(2024, 1, 10), { day: 1, month: 1 }, '1/1'],
    ['any other day', new Date(2024, 1, 11), { day: 2, month: 1 }, '2'],
  ])('%s', (_name, day, lunar, text) => {
    expect(lunarCellText(day, lunar)).toBe(text);
  });
});
