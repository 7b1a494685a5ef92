/*
 * Checks the conversion between solar and lunar dates in three ways: against known dates, against
 * itself, and at the edges of its range. The table of lunar new years supplies the known dates
 * and, through the gaps between neighbouring entries, the expected length of whole years. A walk
 * over two centuries then converts each day both ways and checks that the lunar days follow one
 * another. The last group tests the astronomical series directly, as moments in time and not as
 * calendar days.
 */
import { dateFromDayNumber, dayNumberFromDate, newMoon, sunLongitude } from './astronomy';
import { leapMonthLength, leapMonthOf, lunarMonthLength, lunarToSolar, solarToLunar, type SolarDay } from './calendar';

/**
 * Splits the text instead of parsing a `Date`, so no time zone can move the day. Months count from
 * 1: "2024-02-10" gives month 2.
 */
const day = (iso: string): SolarDay => {
  const [year, month, date] = iso.split('-').map(Number);
  return { year, month, day: date };
};
/**
 * Goes through the integer day number, so month and year ends need no special care: 2022-02-01
 * shifted by -1 is 2022-01-31.
 */
const shift = (iso: string, days: number) => dateFromDayNumber(dayNumberFromDate(day(iso).year, day(iso).month, day(iso).day) + days);

// First days of the Vietnamese lunar year (Tết Nguyên Đán), as celebrated.
const TET: Record<number, string> = {
  1968: '1968-01-29', // China: 30 January (the new moon fell at 23:29 in Hanoi, 00:29 in Beijing)
  1984: '1984-02-02',
  1985: '1985-01-21', // China: 20 February (no leap month in the Vietnamese 1984)
  1986: '1986-02-09',
  2000: '2000-02-05',
  2006: '2006-01-29',
  2007: '2007-02-17', // China: 18 February
  2008: '2008-02-07',
  2020: '2020-01-25',
  2021: '2021-02-12',
  2022: '2022-02-01',
  2023: '2023-01-22',
  2024: '2024-02-10',
  2025: '2025-01-29',
  2026: '2026-02-17',
};

describe('solarToLunar', () => {
  it.each(Object.entries(TET))('lunar new year %s falls on %s', (year, iso) => {
    // `Object.entries` gives the years as strings, hence the conversion.
    expect(solarToLunar(day(iso))).toEqual({ day: 1, month: 1, year: Number(year), leap: false });
  });

  it.each(Object.entries(TET))('the day before Tết %s closes month 12 of the year before', (year, iso) => {
    const eve = solarToLunar(shift(iso, -1));
    // The day is left open here because month 12 can have 29 or 30 days; the next line accepts
    // either.
    expect(eve).toMatchObject({ month: 12, year: Number(year) - 1, leap: false });
    expect([29, 30]).toContain(eve?.day);
  });

  it.each([
    ['2023-03-22', { day: 1, month: 2, year: 2023, leap: true }],
    ['2023-02-20', { day: 1, month: 2, year: 2023, leap: false }],
    ['2020-05-23', { day: 1, month: 4, year: 2020, leap: true }],
    ['2020-05-07', { day: 15, month: 4, year: 2020, leap: false }], // Phật Đản 2020
    ['2017-07-23', { day: 1, month: 6, year: 2017, leap: true }],
    ['2025-07-25', { day: 1, month: 6, year: 2025, leap: true }],
    ['2024-04-18', { day: 10, month: 3, year: 2024, leap: false }], // Giỗ Tổ Hùng Vương
    ['2025-04-07', { day: 10, month: 3, year: 2025, leap: false }],
    ['2024-08-18', { day: 15, month: 7, year: 2024, leap: false }], // Vu Lan
    ['2023-09-29', { day: 15, month: 8, year: 2023, leap: false }], // Trung Thu
    ['2024-09-17', { day: 15, month: 8, year: 2024, leap: false }],
    // The new moon of July 1967 fell 3 s after local midnight: month 6 begins on the 8th, not the 7th.
    ['1967-07-07', { day: 30, month: 5, year: 1967, leap: false }],
    ['1967-07-08', { day: 1, month: 6, year: 1967, leap: false }],
    ['1967-08-05', { day: 29, month: 6, year: 1967, leap: false }],
    ['1967-08-06', { day: 1, month: 7, year: 1967, leap: false }],
    // Two new moons within a minute before local midnight still begin their month that day.
    ['1944-06-20', { day: 1, month: 5, year: 1944, leap: false }],
    ['2085-10-18', { day: 1, month: 9, year: 2085, leap: false }],
  ])('%s is %o', (iso, lunar) => {
    expect(solarToLunar(day(iso))).toEqual(lunar);
  });

  it('reads a Date in local time', () => {
    // The `Date` constructor counts months from 0, so 1 is February. The first and last minutes of
    // one local day must give the same lunar day; reading the date in UTC would move one of them
    // in zones away from UTC.
    expect(solarToLunar(new Date(2024, 1, 10, 23, 59))).toEqual({ day: 1, month: 1, year: 2024, leap: false });
    expect(solarToLunar(new Date(2024, 1, 10, 0, 0))).toEqual({ day: 1, month: 1, year: 2024, leap: false });
  });

  it.each([
    ['not a date', { day: 30, month: 2, year: 2024 }],
    ['a fractional day', { day: 1.5, month: 3, year: 2024 }],
    ['month 13', { day: 1, month: 13, year: 2024 }],
    ['before the range', { day: 31, month: 12, year: 1799 }],
    ['after the range', { day: 1, month: 1, year: 2200 }],
  ])('has no lunar form for %s', (_name, solar) => {
    expect(solarToLunar(solar)).toBeNull();
  });

  it('has no lunar form for an invalid Date', () => {
    expect(solarToLunar(new Date(Number.NaN))).toBeNull();
  });
});

describe('lunar years', () => {
  // Keeps the years whose following new year is also in the table, since a year's length is the
  // distance between the two. 1968 drops out because 1969 is not listed.
  const years = Object.keys(TET)
    .map(Number)
    .filter((year) => TET[year + 1]);

  it.each(years)('the months of %i add up to the days until the next Tết, with a leap month exactly when there are 13', (year) => {
    const next = day(TET[year + 1]);
    const start = day(TET[year]);
    const days = dayNumberFromDate(next.year, next.month, next.day) - dayNumberFromDate(start.year, start.month, start.day);
    // Starts from the leap month's length, which has to be 0 in a year without one for the sum to
    // come out. For 2024 the twelve months must make 354 days, from 10 February 2024 to 29 January
    // 2025.
    let total = leapMonthLength(year);
    for (let month = 1; month <= 12; month += 1) total += lunarMonthLength(year, month);
    expect(total).toBe(days);
    // Twelve months of at most 30 days make 360 at most, and thirteen of at least 29 make 377 at
    // least, so 370 separates the two. 2023, with its leap month, has 384 days.
    expect(leapMonthOf(year) !== 0).toBe(days > 370);
  });

  it.each([
    [2017, 6],
    [2020, 4],
    [2023, 2],
    [2025, 6],
    [2024, 0],
    [2026, 0],
  ])('lunar year %i has leap month %i', (year, leap) => {
    expect(leapMonthOf(year)).toBe(leap);
  });

  it('every day from 1900 to 2100 converts to a lunar date and back, days running on without a gap', () => {
    const first = dayNumberFromDate(1900, 1, 1);
    const last = dayNumberFromDate(2100, 12, 31);
    // Seeded with 31 December 1899, so the step into the first day is checked too.
    let previous = solarToLunar(dateFromDayNumber(first - 1));
    const faults: string[] = [];
    // Stops after about five faults, which keeps the failure message readable if a whole stretch
    // goes wrong.
    for (let n = first; n <= last && faults.length < 5; n += 1) {
      const solar = dateFromDayNumber(n);
      const lunar = solarToLunar(solar);
      if (!lunar || !previous) {
        faults.push(`${n}: no lunar form`);
        // `previous` is not moved on, so the next day is compared with the last one that
        // converted.
        continue;
      }
      const back = lunarToSolar(lunar);
      // Comparing as text also requires both objects to list their keys in the same order.
      if (JSON.stringify(back) !== JSON.stringify(solar)) faults.push(`${JSON.stringify(solar)} → ${JSON.stringify(lunar)} → ${JSON.stringify(back)}`);
      const runsOn = lunar.day === previous.day + 1 && lunar.month === previous.month && lunar.leap === previous.leap && lunar.year === previous.year;
      // A leap month shares its number with the month before it, so its length has to be asked for
      // separately.
      const monthLength = previous.leap ? leapMonthLength(previous.year) : lunarMonthLength(previous.year, previous.month);
      // Day 1 may follow only the final day of the month before, and that month must have 29 or 30
      // days.
      const startsMonth = lunar.day === 1 && previous.day === monthLength && (monthLength === 29 || monthLength === 30);
      if (!runsOn && !startsMonth) faults.push(`${JSON.stringify(previous)} then ${JSON.stringify(lunar)}`);
      // A leap month 1 would belong to the year already running, so only an ordinary month 1 must
      // raise the year by one.
      if (startsMonth && lunar.month === 1 && !lunar.leap && lunar.year !== previous.year + 1) faults.push(`year does not turn at ${JSON.stringify(solar)}`);
      previous = lunar;
    }
    expect(faults).toEqual([]);
  });
});

describe('lunarToSolar', () => {
  it.each([
    ['first', { day: 1, month: 1, year: 1800 }],
    ['last', { day: 31, month: 12, year: 2199 }],
  ])('converts the %s supported day and back', (_name, solar) => {
    const lunar = solarToLunar(solar);
    expect(lunar).not.toBeNull();
    expect(lunarToSolar(lunar!)).toEqual(solar);
    // Steps one lunar day outwards, back from 1 January 1800 or on from 31 December 2199, where
    // the answer must be null.
    expect(lunarToSolar({ ...lunar!, day: lunar!.day + (solar.year === 1800 ? -1 : 1) })).toBeNull();
  });

  it.each([
    [{ day: 1, month: 1, year: 1985, leap: false }, '1985-01-21'],
    [{ day: 1, month: 1, year: 2007, leap: false }, '2007-02-17'],
    [{ day: 1, month: 2, year: 2023, leap: true }, '2023-03-22'],
    [{ day: 15, month: 8, year: 2024, leap: false }, '2024-09-17'],
    [{ day: 1, month: 12, year: 2024, leap: false }, '2024-12-31'],
  ])('%o is %s', (lunar, solar) => {
    expect(lunarToSolar(lunar)).toEqual(day(solar));
  });

  // Impossible dates give null and do not roll over into the next month. Month 12 of 2024 begins
  // on 31 December 2024 and the new year falls on 29 January 2025, 29 days later, so it has no day
  // 30.
  it.each([
    ['a leap month the year lacks', { day: 1, month: 3, year: 2024, leap: true }],
    ['the wrong leap month', { day: 1, month: 3, year: 2023, leap: true }],
    ['day 30 of a 29-day month', { day: 30, month: 12, year: 2024, leap: false }], // Ất Tỵ had no "30 Tết"
    ['day 0', { day: 0, month: 1, year: 2024, leap: false }],
    ['month 13', { day: 1, month: 13, year: 2024, leap: false }],
    ['a year out of range', { day: 1, month: 1, year: 2300, leap: false }],
  ])('fails for %s', (_name, lunar) => {
    expect(lunarToSolar(lunar)).toBeNull();
  });
});

// The series serve only outside the table of ./ephemeris.ts (before late 1898, after early 2102).
describe('astronomy series', () => {
  const ut = (iso: string) => {
    const ms = Date.parse(iso);
    // Julian days begin at noon, so the Unix epoch, a midnight, is 2440587.5. Noon UTC on 1
    // January 2000 is 10957.5 days later, giving 2451545.
    return ms / 86400000 + 2440587.5;
  };

  it.each([
    [0, '2000-01-06T18:14Z'],
    [88, '2007-02-17T16:14Z'],
    [297, '2024-01-11T11:57Z'],
  ])('new moon of lunation %i falls at %s', (k, iso) => {
    // The difference is in days; 1440 turns it into minutes. The expected times are given to the
    // minute.
    expect(Math.abs(newMoon(k) - ut(iso)) * 1440).toBeLessThan(3);
  });

  it.each([
    ['2024-03-20T03:06Z', 0],
    ['2024-06-20T20:51Z', 90],
    ['2024-12-21T09:20Z', 270],
  ])('the Sun reaches its equinox or solstice at %s', (iso, longitude) => {
    // Brings the difference into -180 to 180, so a longitude just short of 360 counts as close to
    // 0: 359.995 against 0 gives 179.995 - 180 = -0.005.
    const difference = ((sunLongitude(ut(iso)) - longitude + 540) % 360) - 180;
    // The Sun moves about one degree a day, so 0.01 degrees is roughly a quarter of an hour.
    expect(Math.abs(difference)).toBeLessThan(0.01);
  });
});
