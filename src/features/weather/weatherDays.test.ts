/*
 * Checks that the forecast's day helpers follow Vietnam's calendar, not the UTC one or the wording
 * of a timestamp. The inputs are fixed instants, and helpers that depend on the clock are handed
 * NOW, so the results do not change with the day of the run. One group finds a day in a list, the
 * other labels days and hours.
 */
import { dayMonth, dayRelation, findDayIndex, isCurrentHour, narrowWeekday, vietnamDayStart, weekdayName } from './weatherDays';

// The service's days: Vietnam midnights, written as UTC instants (17:00 the evening before).
const DAYS = [{ time: '2027-01-01T17:00:00.000Z' }, { time: '2027-01-02T17:00:00.000Z' }, { time: '2027-01-03T17:00:00.000Z' }];

describe('day matching', () => {
  it.each([
    ['the exact text of a day', '2027-01-02T17:00:00.000Z', 1],
    ['an hour late in that Vietnam day (23:30 local)', '2027-01-03T16:30:00.000Z', 1],
    ['an hour early in that Vietnam day (00:30 local, still the 2nd in UTC)', '2027-01-02T17:30:00Z', 1],
    ['the same midnight written with an offset', '2027-01-03T00:00:00+07:00', 1],
    ['the same midnight without milliseconds', '2027-01-02T17:00:00Z', 1],
    ['the first day', '2027-01-02T03:00:00.000Z', 0],
    ['a day not in the list', '2027-01-10T03:00:00.000Z', -1],
    ['a text that is no date', 'ngày mai', -1],
    ['no date', undefined, -1],
  ])('finds %s', (_, date, index) => {
    // Only the first row matches by its text; the other hits go through the Vietnam date. 16:30
    // UTC on the 3rd plus 7 hours is 23:30 on the 3rd, hence index 1.
    expect(findDayIndex(DAYS, date)).toBe(index);
  });

  it('turns any hour into the Vietnam midnight that starts its day, which then opens that day', () => {
    // 06:00 on the 3rd in Vietnam is 23:00 on the 2nd in UTC.
    const start = vietnamDayStart('2027-01-02T23:00:00.000Z');
    expect(start).toBe('2027-01-02T17:00:00.000Z');
    expect(findDayIndex(DAYS, start!)).toBe(1);
    expect(vietnamDayStart('not a date')).toBeNull();
  });
});

describe('day labels', () => {
  // 10:00 on 3 January 2027 in Vietnam, a Sunday.
  const NOW = Date.parse('2027-01-03T03:00:00.000Z');

  // The day turns at 17:00 UTC: 16:59 is still 23:59 on the 3rd, one minute later is the 4th, and
  // tomorrow has no label of its own.
  it.each([
    ['2027-01-01T17:00:00.000Z', 'yesterday'],
    ['2027-01-02T17:00:00.000Z', 'today'],
    ['2027-01-03T16:59:00.000Z', 'today'],
    ['2027-01-03T17:00:00.000Z', 'other'],
    ['rubbish', 'other'],
  ])('places %s as %s', (time, relation) => {
    expect(dayRelation(time, NOW)).toBe(relation);
  });

  it('names the Vietnam weekday and date, not the UTC ones', () => {
    expect(weekdayName('2027-01-02T17:00:00.000Z')).toBe('Chủ nhật');
    expect(narrowWeekday('2027-01-03T17:00:00.000Z')).toBe('T2');
    // The flag pads the month alone; the day has two digits either way.
    expect(dayMonth('2027-01-02T17:00:00.000Z', false)).toBe('03/1');
    expect(dayMonth('2027-01-02T17:00:00.000Z', true)).toBe('03/01');
  });

  it('knows the hour now', () => {
    // NOW is exactly on an hour, so 59 minutes later is the last whole minute that still counts.
    expect(isCurrentHour('2027-01-03T03:00:00.000Z', NOW + 59 * 60 * 1000)).toBe(true);
    expect(isCurrentHour('2027-01-03T02:00:00.000Z', NOW)).toBe(false);
  });
});
