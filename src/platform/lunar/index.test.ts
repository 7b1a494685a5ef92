/*
 * Checks the lunar descriptions and stem-branch names against fixed expected values. Most cases
 * turn an ISO day into a local `Date` and run it through `describeLunarDay`, so the calendar
 * reckoning and the name tables are exercised together. The year, month and auspicious-hour cases
 * call the naming functions directly. Solar holidays take a separate path that involves no lunar
 * reckoning.
 */
import { describeLunarDay, monthStemBranch, solarHolidayOf, yearStemBranch } from './index';
import { EARTHLY_BRANCHES, auspiciousBranches } from './names';
import { dayNumberFromDate } from './astronomy';

/**
 * Built from parts because `new Date('2024-02-10')` would mean midnight UTC, which is still the
 * 9th in zones west of it, while the code under test reads local fields.
 */
const at = (iso: string, hour = 12) => {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(year, month - 1, day, hour, 30);
};

describe('stem-branch names', () => {
  it.each([
    [1968, 'Mậu Thân'],
    [1984, 'Giáp Tý'],
    [1985, 'Ất Sửu'],
    [2000, 'Canh Thìn'],
    [2024, 'Giáp Thìn'],
    [2025, 'Ất Tỵ'],
    [2026, 'Bính Ngọ'],
  ])('lunar year %i is %s', (year, name) => {
    // Years before 1984 give negative offsets, which must still wrap into range: 1968 is -16, so
    // stem 4 (Mậu) and branch 8 (Thân).
    expect(yearStemBranch(year)).toBe(name);
  });

  // "Giáp Kỷ chi niên Bính tác thủ": the first month's stem by the year's stem.
  it.each([
    [2023, 'Giáp Dần'],
    [2024, 'Bính Dần'],
    [2025, 'Mậu Dần'],
    [2026, 'Canh Dần'],
    [2027, 'Nhâm Dần'],
  ])('month 1 of %i is %s', (year, name) => {
    // Twelve months advance the ten stems by two a year, so five successive years cover every
    // possible first-month stem.
    expect(monthStemBranch(year, 1)).toBe(name);
  });

  it('runs the months on through the year end', () => {
    expect(monthStemBranch(2024, 11)).toBe('Bính Tý');
    expect(monthStemBranch(2024, 12)).toBe('Đinh Sửu');
  });

  it.each([
    ['1949-10-01', 0, 'Giáp Tý', 'Giáp Tý'],
    ['1949-10-01', 12, 'Giáp Tý', 'Canh Ngọ'],
    // The Tý period from 23:00 belongs to the next (Ất Sửu) day: Bính Tý.
    ['1949-10-01', 23, 'Giáp Tý', 'Bính Tý'],
    ['2000-01-01', 12, 'Mậu Ngọ', 'Mậu Ngọ'],
  ])('%s at %i:30 is a %s day in the %s hour', (iso, hour, dayName, hourName) => {
    // At 23:30 only the hour's name moves to the next day: its stem is 1 * 2 + 0 = 2 (Bính), while
    // the day stays Giáp Tý.
    expect(describeLunarDay(at(iso, hour))).toMatchObject({ dayStemBranch: dayName, hourStemBranch: hourName });
  });
});

describe('auspicious hours', () => {
  // The traditional verse, by day branch.
  it.each([
    ['Tý', ['Tý', 'Sửu', 'Mão', 'Ngọ', 'Thân', 'Dậu']],
    ['Sửu', ['Dần', 'Mão', 'Tỵ', 'Thân', 'Tuất', 'Hợi']],
    ['Dần', ['Tý', 'Sửu', 'Thìn', 'Tỵ', 'Mùi', 'Tuất']],
    ['Mão', ['Tý', 'Dần', 'Mão', 'Ngọ', 'Mùi', 'Dậu']],
    ['Thìn', ['Dần', 'Thìn', 'Tỵ', 'Thân', 'Dậu', 'Hợi']],
    ['Tỵ', ['Sửu', 'Thìn', 'Ngọ', 'Mùi', 'Tuất', 'Hợi']],
    ['Ngọ', ['Tý', 'Sửu', 'Mão', 'Ngọ', 'Thân', 'Dậu']],
    ['Hợi', ['Sửu', 'Thìn', 'Ngọ', 'Mùi', 'Tuất', 'Hợi']],
  ])('a %s day has %o', (branch, hours) => {
    // 1949-10-01 was a Tý day; the branch of a day moves on by one each day.
    const dayNumber = dayNumberFromDate(1949, 10, 1) + EARTHLY_BRANCHES.indexOf(branch as (typeof EARTHLY_BRANCHES)[number]);
    // Order matters to `toEqual`: the shifted set is sorted from Tý. Days six branches apart share
    // a set, as Tý and Ngọ do.
    expect(auspiciousBranches(dayNumber).map((b) => EARTHLY_BRANCHES[b])).toEqual(hours);
  });

  it('writes the periods with their clock hours', () => {
    expect(describeLunarDay(at('1949-10-01'))?.auspiciousHours).toBe('Tý (23-1), Sửu (1-3), Mão (5-7), Ngọ (11-13), Thân (15-17), Dậu (17-19)');
  });
});

describe('describeLunarDay', () => {
  it.each([
    ['2024-02-04', 'Lập xuân'],
    ['2024-02-03', 'Đại hàn'],
    ['2024-03-19', 'Kinh trập'],
    ['2024-03-20', 'Xuân phân'],
    ['2024-06-21', 'Hạ chí'],
    ['2024-12-20', 'Đại tuyết'],
    ['2024-12-21', 'Đông chí'],
    // Terms that fall within minutes of local midnight, on the day they really fall.
    ['1908-01-06', 'Đông chí'],
    ['1908-01-07', 'Tiểu hàn'],
    ['1946-04-20', 'Thanh minh'],
    ['1946-04-21', 'Cốc vũ'],
    ['1948-03-20', 'Xuân phân'],
    ['1981-03-20', 'Kinh trập'],
    ['1981-03-21', 'Xuân phân'],
    ['1989-06-05', 'Tiểu mãn'],
    ['1989-06-06', 'Mang chủng'],
    ['2003-10-08', 'Thu phân'],
    ['2003-10-09', 'Hàn lộ'],
    ['2073-06-20', 'Mang chủng'],
    ['2073-06-21', 'Hạ chí'],
    ['2074-08-22', 'Lập thu'],
    ['2074-08-23', 'Xử thử'],
    ['2076-03-04', 'Vũ thủy'],
    ['2076-03-05', 'Kinh trập'],
    ['2082-12-06', 'Tiểu tuyết'],
    ['2082-12-07', 'Đại tuyết'],
    // Seconds either side of midnight, and already right before the table.
    ['1938-09-23', 'Thu phân'],
    ['1946-12-07', 'Tiểu tuyết'],
    ['1946-12-08', 'Đại tuyết'],
  ])('%s is in the solar term %s', (iso, term) => {
    // A term counts from the start of the local day it falls on, whatever the hour, so the paired
    // dates pin both sides of a change.
    expect(describeLunarDay(at(iso))?.solarTerm).toBe(term);
  });

  it('describes Tết Giáp Thìn', () => {
    expect(describeLunarDay(at('2024-02-10'))).toMatchObject({
      day: 1,
      month: 1,
      year: 2024,
      leap: false,
      monthName: 'giêng',
      yearStemBranch: 'Giáp Thìn',
      monthStemBranch: 'Bính Dần',
      holiday: 'Tết Nguyên Đán',
    });
  });

  it.each([
    ['2024-09-17', 'Tết Trung Thu'],
    ['2020-05-07', 'Lễ Phật Đản'],
    // The same day of the leap fourth month is no holiday.
    ['2020-06-06', ''],
    // Month 12 of Giáp Thìn had 29 days: its eve is the 29th.
    ['2025-01-28', 'Giao thừa'],
    ['2024-09-18', ''],
  ])('%s has the lunar holiday %j', (iso, holiday) => {
    // The 29th matches no fixed "day/month" key; it is found by comparing the day with the month's
    // length.
    expect(describeLunarDay(at(iso))?.holiday).toBe(holiday);
  });

  it('marks a leap month and names the month it repeats', () => {
    // The stem-branch name takes no leap flag, so both second months of 2023 share one.
    expect(describeLunarDay(at('2023-03-22'))).toMatchObject({ day: 1, month: 2, leap: true, monthName: 'hai', monthStemBranch: monthStemBranch(2023, 2) });
  });

  it('has no description outside the supported range', () => {
    // A valid date, rejected by the range check; the NaN date below fails earlier, when its parts
    // are not integers.
    expect(describeLunarDay(new Date(2300, 0, 1))).toBeNull();
    expect(describeLunarDay(new Date(Number.NaN))).toBeNull();
  });
});

describe('solarHolidayOf', () => {
  it.each([
    ['2024-09-02', 'Quốc khánh'],
    ['2025-04-30', 'Ngày Giải phóng miền Nam'],
    ['2025-04-29', ''],
  ])('%s is %j', (iso, name) => {
    // The lookup key has no year and no zero padding ("2/9"), so a holiday recurs every year.
    expect(solarHolidayOf(at(iso))).toBe(name);
  });
});
