/*
 * Checks how dated rows become a sectioned list: `groupByDay` gathers them under local days,
 * `flattenDaySections` turns the groups into headers and rows, and `daySectionTitle` words a
 * header. A section's `day` is the UTC text of a local midnight, and that one text serves as
 * grouping key, sort key and input for the title. The last block covers `activityTarget`, which
 * picks the article or video a comment row is about.
 */
import { daySectionTitle, flattenDaySections, groupByDay } from './daySections';
import { activityTarget } from './commentActivity';

// Local times, so a "day" is the local day whatever zone the tests run in.
const local = (month: number, day: number, hour: number, minute = 0) => new Date(2026, month - 1, day, hour, minute).toISOString();
const at = (text: string) => ({ date: text });

describe('groupByDay', () => {
  it('puts the rows of one day loaded in two pages under one header, keeping their order', () => {
    const page1 = [at(local(12, 31, 9)), at(local(12, 30, 20))];
    // 00:05 on the 30th and 23:59 on the 29th are six minutes apart yet belong to different days,
    // while 00:05 and 20:00 on the 30th share one although they come from different pages.
    const page2 = [at(local(12, 30, 0, 5)), at(local(12, 29, 23, 59))];
    const sections = groupByDay([...page1, ...page2], (row) => row.date);
    expect(sections.map((section) => section.data)).toEqual([[page1[0]], [page1[1], page2[0]], [page2[1]]]);
  });

  it('orders the days newest first even when the server’s order is not', () => {
    // First appearance would give 1, 20, 10, so the expected 20, 10, 1 can only come from the
    // sort.
    const rows = [at(local(12, 1, 10)), at(local(12, 20, 10)), at(local(12, 10, 10))];
    // `getDate` reads the local day, which turns the UTC text of local midnight back into the
    // intended day number in any zone.
    expect(groupByDay(rows, (row) => row.date).map((section) => new Date(section.day).getDate())).toEqual([20, 10, 1]);
  });

  it('keeps a row without a readable date, under the oldest day', () => {
    // The unreadable row comes first on purpose: its day falls back to the epoch of 1970, which
    // sorts below every real day used here, so it must move to the end.
    const rows = [at('không phải ngày'), at(local(12, 20, 10))];
    const sections = groupByDay(rows, (row) => row.date);
    expect(sections[sections.length - 1].data).toEqual([rows[0]]);
  });

  it('flattens into a header then each row with its place in the day', () => {
    const rows = [at(local(12, 20, 10)), at(local(12, 20, 9))];
    const entries = flattenDaySections(groupByDay(rows, (row) => row.date));
    expect(entries.map((entry) => (entry.type === 'section' ? 'header' : entry.index))).toEqual(['header', 0, 1]);
    // Rows repeat their header's `day`, so an entry can be tied to its section without looking
    // back through the list.
    expect(entries.every((entry) => entry.day === entries[0].day)).toBe(true);
  });
});

describe('daySectionTitle', () => {
  // With 1 January as now, yesterday lies in another month and year, so comparing day numbers
  // alone would miss it.
  const now = new Date(2027, 0, 1, 8);
  it.each([
    [new Date(2027, 0, 1).toISOString(), 'Hôm nay'],
    [new Date(2026, 11, 31).toISOString(), 'Hôm qua'],
    [new Date(2026, 11, 30).toISOString(), '30/12/2026'],
  ])('titles %s as %s', (day, title) => {
    expect(daySectionTitle(day, now)).toBe(title);
  });
});

describe('activityTarget', () => {
  // This id is above the largest integer a JavaScript number holds exactly, so a detour through
  // `Number` would change its last digits and fail the comparison.
  const article = { id: '12345678901234567', avatarUrl: 'a.jpg' };
  const video = { id: '3001', avatarUrl: 'v.jpg' };
  it.each([
    ['a top-level comment on an article', { content: 'x', article }, { kind: 'article', target: article }],
    ['a top-level comment on a video', { content: 'x', video }, { kind: 'video', target: video }],
    ['a reply: its parent’s object, not its own', { content: 'x', video, parent: { content: 'p', article } }, { kind: 'article', target: article }],
    ['a comment with neither', { content: 'x' }, null],
  ])('%s', (_label, comment, expected) => {
    expect(activityTarget(comment)).toEqual(expected);
  });
});
