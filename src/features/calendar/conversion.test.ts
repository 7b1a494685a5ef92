/*
 * Checks the date converter against the real lunar conversion, not a mock, so the cases depend on
 * actual leap months and month lengths. Solar cases cover ordinary calendar arithmetic; lunar
 * cases cover entering and leaving a leap month and targets that do not exist. Where a change must
 * be refused, toBe asserts that the very same Date object comes back.
 */
import { lunarToSolar, solarToLunar } from '@/platform/lunar';

import { changeWheel, conversionValues, conversionWheels, leapItem } from './conversion';

// Lunar 2023 has a leap second month: 22 March 2023 is its first day.
const inLeapMonth = new Date(2023, 2, 22, 9, 30);

describe('the wheels', () => {
  it('lists the solar month and 200 years in solar mode', () => {
    const wheels = conversionWheels('solar', new Date(2024, 1, 10));
    // February 2024 has 29 days, so the day wheel follows the month of the date.
    expect(wheels.day).toHaveLength(29);
    expect(wheels.month.map((item) => item.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(wheels.year[0].value).toBe(1900);
    expect(wheels.year[wheels.year.length - 1].value).toBe(2099);
  });

  it('puts the leap item right after its month in a lunar year with a leap month', () => {
    const wheels = conversionWheels('lunar', inLeapMonth);
    // Thirteen items: the twelve months plus the leap one, at the position where it falls in the
    // year.
    expect(wheels.month.map((item) => item.label)).toEqual(['1', '2', '2+', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(conversionValues('lunar', inLeapMonth)).toEqual({ day: 1, month: leapItem(2), year: 2023 });
  });

  it('has empty lunar day and month wheels for a date without a lunar form', () => {
    const far = new Date(2300, 0, 1);
    // The year wheel is left out of the match because it stays filled even here.
    expect(conversionWheels('lunar', far)).toMatchObject({ day: [], month: [] });
    expect(conversionValues('lunar', far)).toEqual({ day: 1, month: 1, year: 1 });
  });
});

describe('changeWheel', () => {
  it('keeps the time of day when the solar day changes', () => {
    expect(changeWheel('solar', new Date(2024, 4, 3, 8, 15), 'day', 20)).toEqual(new Date(2024, 4, 20, 8, 15));
  });

  it('carries a day the target month lacks into the month after', () => {
    // February 2025 has 28 days, so its "31st" is three days past the end: 3 March.
    expect(changeWheel('solar', new Date(2025, 0, 31), 'month', 2)).toEqual(new Date(2025, 2, 3));
  });

  it('moves into the leap month and back out of it', () => {
    const ordinary = new Date(2023, 1, 20, 9, 30); // lunar 1/2/2023
    const leap = changeWheel('lunar', ordinary, 'month', leapItem(2));
    expect(solarToLunar(leap)).toEqual({ day: 1, month: 2, year: 2023, leap: true });
    // The lunar conversion works on whole days, so the hour has to be copied over from the old
    // date.
    expect(leap.getHours()).toBe(9);
    const back = changeWheel('lunar', leap, 'month', 2);
    expect(solarToLunar(back)).toEqual({ day: 1, month: 2, year: 2023, leap: false });
  });

  it('keeps the date when the lunar day does not exist in the target month', () => {
    // In lunar 2024, month 2 has 30 days and month 3 only 29.
    const solar = lunarToSolar({ day: 30, month: 2, year: 2024, leap: false })!;
    // The lunar library counts months from 1, Date from 0.
    const day30 = new Date(solar.year, solar.month - 1, solar.day);
    expect(changeWheel('lunar', day30, 'month', 3)).toBe(day30);
    // Day 29 exists in month 2, so the same starting date does move when the day wheel is the one
    // turned.
    expect(solarToLunar(changeWheel('lunar', day30, 'day', 29))).toEqual({ day: 29, month: 2, year: 2024, leap: false });
  });

  it('keeps the leap flag when the lunar year changes, and fails in a year without that leap month', () => {
    // Lunar 2025 and 2036 both have a leap sixth month; 2024 has no leap month, 2028 a leap fifth.
    const leapSixth2025 = lunarToSolar({ day: 10, month: 6, year: 2025, leap: true })!;
    // 7:45 makes a lost time of day visible in the hour check below.
    const from = new Date(leapSixth2025.year, leapSixth2025.month - 1, leapSixth2025.day, 7, 45);
    const moved = changeWheel('lunar', from, 'year', 2036);
    expect(solarToLunar(moved)).toEqual({ day: 10, month: 6, year: 2036, leap: true });
    expect(moved.getHours()).toBe(7);
    expect(changeWheel('lunar', from, 'year', 2024)).toBe(from);
    // Having a leap month is not enough: 2028 repeats month 5, not 6.
    expect(changeWheel('lunar', from, 'year', 2028)).toBe(from);
    expect(changeWheel('lunar', inLeapMonth, 'year', 2024)).toBe(inLeapMonth);
  });
});
