/*
 * Covers the campaign page's pure helpers: which section a scroll position is reading, the tops
 * computed from heights, the menu's sections, the information HTML, and the money and date texts.
 * The tops, the scroll offset and the active section are also checked together, because a menu
 * press must land where its section counts as read. The last block sends unusable dates through
 * the record shapes first and then through the date format.
 */
import { activityShape, campaignShape, transactionShape, transactionWeekShape } from '@/api/charityRecords';

import { activeSectionAt, campaignInfoHtml, campaignSections, formatCharityDate, formatVnd, sectionScrollOffset, sectionTops } from './campaignSections';

// A project's page: the opening section, then info at 600, progress at 1400, history at 1900, children at 2300.
const PROJECT_TOPS = [0, 600, 1400, 1900, 2300];
/**
 * With these defaults the furthest regular offset is 3000 - 800 = 2200, so the end mark applies
 * from 2191, where 2191 + 10 passes 2200.
 */
const at = (offset: number, contentHeight = 3000, viewHeight = 800) => ({ offset, contentHeight, viewHeight });

describe('the section being read', () => {
  it.each([
    ['the top of the page', at(0), 0],
    ['info 49 px below the menu line', at(551), 0],
    ['info just reaching the menu line', at(552), 1],
    ['a fractional offset rounds before comparing', at(551.6), 1],
    ['inside info', at(1000), 1],
    ['progress reached', at(1352), 2],
    ['history reached', at(1852), 3],
    ['children reached', at(2195), 4],
    // The children's top (2300) never reaches the line: the end of the content marks it.
    ['10 px or more from the end', at(2190), 3],
    ['less than 10 px from the end', at(2191), 4],
    ['past the end (an overscroll)', at(2250), 4],
    ['back above the info line', at(300), 0],
  ])('%s', (_label, position, expected) => {
    // The menu line is 48 px below the offset: 551 + 48 = 599 misses info's top at 600, 552 + 48 =
    // 600 meets it, and 551.6 rounds to 552 first.
    expect(activeSectionAt(position, PROJECT_TOPS)).toBe(expected);
  });

  it.each([
    ['tops not yet measured are not reached', at(700), [0, 600, undefined, undefined, undefined], 1],
    ['a section laid out again higher up is reached earlier', at(700), [0, 600, 700, 1900, 2300], 2],
    ['a page shorter than its view is at its end at once', at(0, 500, 800), [0, 300, 400], 2],
    ['no sections at all', at(100), [], 0],
  ])('%s', (_label, position, tops, expected) => {
    // On the short page 0 + 10 exceeds 500 - 800, so every place is marked in turn and the last
    // one stays. With no tops the loop never runs and 0 remains.
    expect(activeSectionAt(position, tops)).toBe(expected);
  });

  it('a menu press lands the section top 48 px below the top of the view, where it counts as reached', () => {
    const offset = sectionScrollOffset(PROJECT_TOPS[2]);
    expect(offset).toBe(1352);
    expect(activeSectionAt(at(offset), PROJECT_TOPS)).toBe(2);
    // 20 - 48 would be negative, so the offset stops at the top of the page.
    expect(sectionScrollOffset(20)).toBe(0);
  });
});

describe('the section tops', () => {
  it.each([
    ['stacked heights', [600, 800, 500.4, 399.4, 700], [0, 600, 1400, 1900, 2300]],
    // The information text grew after it was first laid out: everything below moves down with it.
    ['a grown section moves those below', [600, 1300, 500, 400, 700], [0, 600, 1900, 2400, 2800]],
    ['nothing measured below a section without a height', [600, undefined, 500], [0, 600, undefined]],
    ['holes left by sections laid out out of order', [600, , 500] as (number | undefined)[], [0, 600, undefined]],
    ['no sections', [], []],
  ])('%s', (_label, heights, tops) => {
    // Only the tops are rounded, not the running sum: 600 + 800 + 500.4 + 399.4 = 2299.8 gives
    // 2300, while adding rounded heights would give 2299. A hole in the list reads as undefined,
    // so it ends the known tops just as an unmeasured section does.
    expect(sectionTops(heights)).toEqual(tops);
  });

  it('tracks the reading on the tops that the heights give', () => {
    expect(activeSectionAt(at(1352), sectionTops([600, 800, 500, 400, 700]))).toBe(2);
  });
});

describe('the sections of a campaign', () => {
  it.each([
    ['project', ['header', 'info', 'progress', 'history', 'children'], ['Thông tin', 'Báo cáo tiến độ', 'Lịch sử quyên góp', 'Các hồ sơ thuộc Dự án']],
    ['instance', ['header', 'info', 'report'], ['Thông tin', 'Lịch sử quyên góp']],
    ['anything else', ['header', 'info', 'report'], ['Thông tin', 'Lịch sử quyên góp']],
  ])('a %s', (type, keys, menu) => {
    // Only `project` is compared, so an unknown type gets the sections of a single case.
    const sections = campaignSections({ type, title: 'Tựa đề' });
    expect(sections.map((s) => s.key)).toEqual(keys);
    expect(sections.slice(1).map((s) => s.title)).toEqual(menu);
    expect(sections[0].title).toBe('Tựa đề');
  });
});

describe('the information text', () => {
  it('puts the description in bold above the body', () => {
    expect(campaignInfoHtml({ description: 'Gia đình cần giúp đỡ', content: '<p>Thân bài</p>' })).toBe(
      '<p><strong>Gia đình cần giúp đỡ</strong></p><p>Thân bài</p>',
    );
  });

  it('shows markup in the description as text, never as elements', () => {
    // Only the description is escaped; the body goes in as HTML. The replacement is a single pass,
    // so the ampersand of an inserted `&lt;` isn't escaped again.
    const html = campaignInfoHtml({ description: 'Ghi rõ <mã số> & "tên" <img src=x onerror=alert(1)>', content: '<p>Thân bài</p>' });
    expect(html).toBe(
      '<p><strong>Ghi rõ &lt;mã số&gt; &amp; &quot;tên&quot; &lt;img src=x onerror=alert(1)&gt;</strong></p><p>Thân bài</p>',
    );
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['missing', undefined as unknown as string],
  ])('adds no paragraph for a %s description, and a missing body adds nothing', (_label, description) => {
    // The description is tested after trimming, so spaces alone don't leave an empty bold
    // paragraph.
    expect(campaignInfoHtml({ description, content: undefined })).toBe('');
  });
});

describe('formats', () => {
  it.each([
    [2_500_000, '2.500.000 VND'],
    [1234.5, '1.235 VND'],
    [999.4, '999 VND'],
    [0, '0 VND'],
    [undefined, '0 VND'],
    [Number.NaN, '0 VND'],
    [-1e308, '-'],
    [-5, '-'],
    [1e300, '-'],
  ])('%p đồng shows as %s', (value, text) => {
    // NaN is not finite and therefore counts as missing, which reads as 0. A finite number below 0
    // or above 1e15 is a figure no amount can be and reads as "-".
    expect(formatVnd(value)).toBe(text);
  });

  it('writes a day in the device time zone and "-" for what is no date', () => {
    // Built from local parts (month 0 is January) and formatted back in the same zone, so the
    // expected day holds wherever the tests run, even if the ISO text falls on another UTC day.
    const local = new Date(2026, 0, 5, 23, 30);
    expect(formatCharityDate(local.toISOString())).toBe('05/01/2026');
    expect(formatCharityDate('không phải ngày')).toBe('-');
    expect(formatCharityDate(undefined)).toBe('-');
  });
});

describe('impossible dates in charity records', () => {
  // The first is the last instant a JavaScript Date can hold, 1e20 is far past that limit in
  // milliseconds, and the third has a month and day of zero.
  const DATES: unknown[] = ['+275760-09-13T00:00:00Z', 1e20, '0000-00-00'];
  // Each record as the service sends it, with `date` where its date goes, and where the page reads it back.
  const RECORDS: [name: string, read: (date: unknown) => string | null | undefined, dates: unknown[]][] = [
    ['a campaign start', (startedAt) => campaignShape({ id: 3, code: 'HLR1', title: 'Chiến dịch', startedAt })!.startedAt, DATES],
    ['a donation', (date) => transactionShape({ id: 4, amount: 50_000, date })!.date, DATES],
    ['a progress report', (date) => activityShape({ id: 5, date, content: 'Đã trao quà' })!.date, DATES],
    ['the start of a week', (startOfWeek) => transactionWeekShape({ startOfWeek, endOfWeek: '2026-01-11T16:59:59Z' })!.startOfWeek, DATES],
    ['the end of a week', (endOfWeek) => transactionWeekShape({ startOfWeek: '2026-01-04T17:00:00Z', endOfWeek })!.endOfWeek, DATES],
  ];

  // Five readers with three dates each make fifteen cases. The date stands before the reader in
  // each row because the title's placeholders take the values in order.
  it.each(RECORDS.flatMap(([name, read, dates]) => dates.map((date) => [name, date, read] as const)))(
    '%s at %p is kept and shows "-" where the date goes',
    (_name, date, read) => {
      // Reading inside the test makes a record that its shape rejects fail this case alone.
      expect(formatCharityDate(read(date))).toBe('-');
    },
  );
});
