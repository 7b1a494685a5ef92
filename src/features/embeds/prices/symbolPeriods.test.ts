/*
 * Checks the date arithmetic behind the chart periods, then the periods themselves. The first
 * group covers the start of a day, steps back by months and day labels, all counted in Vietnam
 * time. The second feeds small series to symbolPeriods with a fixed now and checks starts and
 * changes. Expected starts end in 17:00 UTC because that is midnight in Vietnam.
 */
import { monthsBefore, symbolPeriods, vietnamDayLabel, vietnamStartOfDay } from './symbolPeriods';

const at = (iso: string, price: number) => ({ date: iso, price });

describe('period starts in Vietnam time', () => {
  it.each([
    // 01/06/2024 10:00 in Vietnam, still 31/05 on a device in New York.
    ['2024-06-01T03:00:00.000Z', '2024-05-31T17:00:00.000Z'],
    // 01:00 on 01/06 in Vietnam is 31/05 18:00 UTC: a device in UTC is a day behind.
    ['2024-05-31T18:00:00.000Z', '2024-05-31T17:00:00.000Z'],
    ['2024-05-31T16:59:59.999Z', '2024-05-30T17:00:00.000Z'],
  ])('the day of %s starts at %s', (now, start) => {
    // The last row is one millisecond before midnight in Vietnam, so it still belongs to 31/05,
    // which began at 17:00 UTC on 30/05.
    expect(vietnamStartOfDay(new Date(now)).toISOString()).toBe(start);
  });

  it.each([
    ['2024-05-31T17:00:00.000Z', 1, '2024-04-30T17:00:00.000Z'],
    ['2024-05-31T17:00:00.000Z', 12, '2023-05-31T17:00:00.000Z'],
    // 31/03 less one month is the last day of February, in a leap year and not.
    ['2024-03-30T17:00:00.000Z', 1, '2024-02-28T17:00:00.000Z'],
    ['2023-03-30T17:00:00.000Z', 1, '2023-02-27T17:00:00.000Z'],
    // 15/01 less three months crosses the year.
    ['2025-01-14T17:00:00.000Z', 3, '2024-10-14T17:00:00.000Z'],
  ])('%s less %d months is %s', (start, months, expected) => {
    // The third row traced: the input is 31/03/2024 in Vietnam, February has 29 days, so the day
    // becomes 29, and midnight of 29/02 is 17:00 UTC on 28/02.
    expect(monthsBefore(new Date(start), months).toISOString()).toBe(expected);
  });

  it('labels days by their date in Vietnam', () => {
    expect(vietnamDayLabel('2024-04-30T17:00:00.000Z')).toBe('01/05/2024');
    expect(vietnamDayLabel('không phải ngày')).toBe('không phải ngày');
  });
});

describe('symbolPeriods', () => {
  // 10:00 on 01/06/2024 in Vietnam, so the periods start on the first of a month.
  const now = new Date('2024-06-01T03:00:00.000Z');

  it('gives the four periods, each with the change since the point dated exactly at its start', () => {
    const series = [
      at('2023-05-31T17:00:00.000Z', 80),
      at('2023-11-30T17:00:00.000Z', 100),
      at('2024-02-29T17:00:00.000Z', 50),
      // One day after the "1 tháng" start: no stand-in for it.
      at('2024-05-01T17:00:00.000Z', 90),
      at('2024-05-31T17:00:00.000Z', 100),
    ];
    // The latest price is 100. Against 50 the change is (100 - 50) / 50 = 1, against 100 it is 0,
    // and against 80 it is 20 / 80 = 0.25.
    expect(symbolPeriods(series, now).map(({ label, start, change }) => ({ label, start, change }))).toEqual([
      { label: '1 tháng', start: '2024-04-30T17:00:00.000Z', change: undefined },
      { label: '3 tháng', start: '2024-02-29T17:00:00.000Z', change: 1 },
      { label: '6 tháng', start: '2023-11-30T17:00:00.000Z', change: 0 },
      { label: '1 năm', start: '2023-05-31T17:00:00.000Z', change: 0.25 },
    ]);
  });

  it('finds no point when the series is dated at midnights of another zone', () => {
    // The first point is dated 01/05, but the one-month start is written 2024-04-30T17:00:00.000Z.
    // Starts are matched as exact text, so seven hours apart is no match.
    const utcMidnights = [at('2024-05-01T00:00:00.000Z', 90), at('2024-06-01T00:00:00.000Z', 100)];
    expect(symbolPeriods(utcMidnights, now).every((period) => period.change === undefined)).toBe(true);
  });

  it('has no change against a price of 0 and no periods without points', () => {
    const series = [at('2024-04-30T17:00:00.000Z', 0), at('2024-05-31T17:00:00.000Z', 100)];
    // The point at the start exists here, but its price would be the divisor.
    expect(symbolPeriods(series, now)[0].change).toBeUndefined();
    expect(symbolPeriods([], now)).toEqual([]);
  });
});
