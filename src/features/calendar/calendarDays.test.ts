/*
 * Checks the day pager's pure helpers: which photo a day gets, how the entries are built and
 * extended, the holiday line, and how a page shrinks to its height. Dates are built from local
 * parts, so the expectations hold in whatever time zone the tests run.
 */
import { addDays, appendDays, buildDayEntries, DAYS_APPENDED, DAYS_AROUND_TODAY, dayOfYear, dayPageFit, holidayLine, isSameDay, photoOfDay } from './calendarDays';

/**
 * Ten photos make the expected index the last digit of the day of the year: 31 December is day 365
 * or 366, giving 5 or 6.
 */
const photos = Array.from({ length: 10 }, (_, index) => ({ url: `https://anh.example/${index}.jpg`, title: `Ảnh ${index}`, author: 'Tác giả', topic: 'Chủ đề' }));

describe('photoOfDay', () => {
  it.each([
    ['1 January', new Date(2025, 0, 1), 1],
    ['10 January', new Date(2025, 0, 10), 0],
    ['31 December of a common year', new Date(2025, 11, 31), 5],
    ['31 December of a leap year', new Date(2024, 11, 31), 6],
  ])('%s shows photo %i of ten', (_name, day, index) => {
    // Compares by identity: the record itself is returned, not a copy.
    expect(photoOfDay(day, photos)).toBe(photos[index]);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('a %s list leaves the day without a photo', (_name, list) => {
    expect(photoOfDay(new Date(2025, 4, 5), list)).toBeUndefined();
  });

  it('counts the day of the year from 1 across a daylight-saving change', () => {
    // 31 + 29 + 31 = 91 in a leap year; the late hour must not push the count to 92.
    expect(dayOfYear(new Date(2024, 2, 31, 23, 30))).toBe(91);
  });
});

describe('the day pager entries', () => {
  // An afternoon time, to show that the entries drop it.
  const today = new Date(2025, 5, 15, 14, 20);

  it('holds a year on each side of today, today at midnight in the middle', () => {
    const entries = buildDayEntries(today, photos);
    expect(entries).toHaveLength(DAYS_AROUND_TODAY * 2 + 1);
    expect(entries[DAYS_AROUND_TODAY].day).toEqual(new Date(2025, 5, 15));
    // 365 days back lands on the same date because 29 February 2024 lies before 15 June 2024.
    expect(entries[0].day).toEqual(new Date(2024, 5, 15));
    // Each entry is exactly one calendar day after the one before, with no gap or repeat.
    expect(entries.every((entry, index) => index === 0 || isSameDay(entry.day, addDays(entries[index - 1].day, 1)))).toBe(true);
    expect(entries[DAYS_AROUND_TODAY].image).toBe(photoOfDay(today, photos));
  });

  it('grows only forward, by the days that follow the last entry', () => {
    // Built without photos, so the photo on the last grown entry can only come from the list given
    // to appendDays.
    const entries = buildDayEntries(today, undefined);
    const grown = appendDays(entries, photos);
    expect(grown).toHaveLength(entries.length + DAYS_APPENDED);
    expect(grown[0]).toBe(entries[0]);
    expect(grown[entries.length].day).toEqual(addDays(entries[entries.length - 1].day, 1));
    expect(grown[grown.length - 1].image).toBe(photoOfDay(grown[grown.length - 1].day, photos));
  });
});

describe('holidayLine', () => {
  it.each([
    ['a full moon that is a holiday', { day: 15, holiday: 'Tết Trung Thu' }, '', 'Ngày rằm, Tết Trung Thu'],
    ['a solar and a lunar holiday', { day: 10, holiday: 'Giỗ Tổ Hùng Vương' }, 'Ngày Giải phóng miền Nam', 'Ngày Giải phóng miền Nam, Giỗ Tổ Hùng Vương'],
    ['a plain day', { day: 3, holiday: '' }, '', ''],
    ['a day without a lunar form', null, 'Quốc tế Lao động', 'Quốc tế Lao động'],
  ])('%s', (_name, lunar, solar, line) => {
    expect(holidayLine(lunar, solar)).toBe(line);
  });
});

describe('dayPageFit', () => {
  // A 360 px page: a 240 px photo, and 300 px of lines below it besides the day number.
  it.each([
    ['a tall page keeps the photo and the day number whole', 800, { photoHeight: 240, digitHeight: 120 }],
    ['a page exactly as tall as its content', 660, { photoHeight: 240, digitHeight: 120 }],
    ['a little short: the day number gives up the difference', 630, { photoHeight: 240, digitHeight: 90 }],
    ['short: the day number at its least, the photo shorter', 530, { photoHeight: 158, digitHeight: 72 }],
    ['too short for any photo', 300, { photoHeight: 0, digitHeight: 72 }],
  ])('%s', (_, pageHeight, expected) => {
    // The content needs 240 + 120 + 300 = 660. At 530 it is 130 over: the day number gives 48,
    // down to 72, and the photo the other 82, leaving 158. At 300 the photo would go below zero
    // and stops at 0.
    expect(dayPageFit(pageHeight, 360, 300)).toEqual(expected);
  });

  it('leaves a page of unknown height as drawn', () => {
    // Height 0 stands for a page not yet measured, so nothing is shrunk.
    expect(dayPageFit(0, 360, 300)).toEqual({ photoHeight: 240, digitHeight: 120 });
  });
});
