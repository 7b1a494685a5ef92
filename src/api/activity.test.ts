/*
 * Exercises the activity operations end to end against the local SQLite database, calling their
 * mutationFn and fetcher directly; only the paging test goes through a QueryClient. Most rows are
 * written by activity.create, while raw SQL sets timestamps or inserts rows where a test needs
 * exact values. Results are checked either through the operations, which decode values and
 * timestamps, or through stored, which shows the columns as they lie in the table. The tests share
 * the search pair and count rows exactly, so they depend on starting with an empty table.
 */
import { QueryClient } from '@tanstack/react-query';
import { sql } from 'drizzle-orm';

import { closeDb, getDb } from '@/db';

import { activity } from './activity';

// Rows must not outlive a test: the paging cases insert 45, 0 and 20 rows of one pair and expect
// exactly those totals.
afterEach(() => closeDb());

const search = { actionType: 'search', targetType: 'article' } as const;

/**
 * Bypasses toRow on purpose, so timestamps keep their stored format and actionValue stays JSON
 * text or null.
 */
async function stored(targetId: string) {
  const db = await getDb();
  return db.$client.getAllSync<Record<string, unknown>>('SELECT * FROM activities WHERE targetId = ?', [targetId]);
}

describe('activity.create', () => {
  it('records a repeated search once, with a newer updatedAt and the old createdAt', async () => {
    await activity.create.mutationFn({ ...search, targetId: 'giá vàng' });
    const db = await getDb();
    // CURRENT_TIMESTAMP counts whole seconds, so two creates in a row could carry the same time.
    // Backdating both columns makes the later comparison strict without waiting.
    await db.run(sql`UPDATE activities SET createdAt = '2024-05-01 03:04:05', updatedAt = '2024-05-01 03:04:05'`);

    await activity.create.mutationFn({ ...search, targetId: 'giá vàng' });

    const rows = await stored('giá vàng');
    expect(rows).toHaveLength(1);
    expect(rows[0].createdAt).toBe('2024-05-01 03:04:05');
    // This format runs from year down to second with fixed widths, so comparing the strings
    // compares the times.
    expect(String(rows[0].updatedAt) > '2024-05-01 03:04:05').toBe(true);
  });

  it('clears the value of an existing row when repeated without one', async () => {
    // The id has 17 digits, more than a JavaScript number holds exactly, so it has to stay a
    // string throughout.
    const vote = { actionType: 'vote', targetType: 'summary', targetId: '12345678901234567' };
    await activity.create.mutationFn({ ...vote, actionValue: true });
    // A missing actionValue is encoded as null and the conflict update writes it, so the earlier
    // true does not survive.
    await activity.create.mutationFn(vote);
    expect((await stored(vote.targetId))[0].actionValue).toBeNull();
    expect((await activity.get.fetcher(vote))?.actionValue).toBeNull();
  });

  it('moves a repeated action to the top of its list instead of adding a row', async () => {
    const db = await getDb();
    for (const keyword of ['a', 'b', 'c']) await activity.create.mutationFn({ ...search, targetId: keyword });
    // Ids 1, 2 and 3 become seconds 01, 02 and 03, giving the order c, b, a. Repeating a then
    // stamps it with the present time, hence a, c, b. This needs single-digit ids.
    await db.run(sql`UPDATE activities SET updatedAt = '2024-05-01 00:00:0' || id`);
    await activity.create.mutationFn({ ...search, targetId: 'a' });
    const page = await activity.list.fetcher(search, { pageParam: 1 });
    expect(page.rows.map((row) => row.targetId)).toEqual(['a', 'c', 'b']);
  });
});

describe('activity.get', () => {
  // Values travel through JSON text, so types must survive: the digits of the option id are stored
  // with quotes and come back as a string, while 42 comes back as a number.
  it.each([
    ['true', true],
    ['a poll option id', '12345678901234567'],
    ['a number', 42],
    ['a record', { option: 3, labels: ['Có', 'Không'], note: null }],
    ['a list', [1, 'hai', false]],
  ])('reads back %s as the value it was given', async (_label, value) => {
    const target = { actionType: 'vote', targetType: 'poll', targetId: '77' };
    await activity.create.mutationFn({ ...target, actionValue: value });
    expect((await activity.get.fetcher(target))?.actionValue).toEqual(value);
  });

  it('reads stored timestamps as ISO 8601 UTC text', async () => {
    const db = await getDb();
    // Inserted without create, so the times are known and actionValue is left out. The stored text
    // names no zone; reading it must treat it as UTC and not as local time.
    await db.run(
      sql`INSERT INTO activities (actionType, targetType, targetId, createdAt, updatedAt) VALUES ('lookup', 'traffic-violation', '30A12345', '2024-05-01 03:04:05', '2024-05-01 03:04:05')`,
    );
    const row = await activity.get.fetcher({ actionType: 'lookup', targetType: 'traffic-violation', targetId: '30A12345' });
    expect(row).toMatchObject({ createdAt: '2024-05-01T03:04:05.000Z', updatedAt: '2024-05-01T03:04:05.000Z', actionValue: null });
  });

  it('is null for a target without a row', async () => {
    expect(await activity.get.fetcher({ ...search, targetId: 'none' })).toBeNull();
  });
});

describe('activity.list', () => {
  // 45 rows give Math.ceil(45 / 20) = 3 pages. With no rows the first page is still fetched, so
  // there is one empty page although totalPages is 0. Exactly 20 rows must not lead to an empty
  // second page.
  it.each([
    [45, [20, 20, 5], 3],
    [0, [0], 0],
    [20, [20], 1],
  ])('pages %i rows as %j with totalPages %i, then stops', async (count, sizes, totalPages) => {
    const db = await getDb();
    for (let i = 0; i < count; i++) {
      await db.run(sql`INSERT INTO activities (actionType, targetType, targetId) VALUES ('search', 'article', ${`từ khóa ${i}`})`);
    }
    // Rows of another pair never show.
    await activity.create.mutationFn({ actionType: 'lookup', targetType: 'traffic-violation', targetId: '29A1' });

    // An infinite gcTime schedules no collection timer, so none is left pending when the test
    // ends.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Ten is only an upper limit: fetching ends as soon as getNextPageParam returns undefined, so
    // the number of pages shows where it stopped.
    const data = await client.fetchInfiniteQuery({ ...activity.list.getOptions(search), pages: 10 });

    expect(data.pages.map((page) => page.rows.length)).toEqual(sizes);
    expect(data.pages.every((page) => page.total === count && page.totalPages === totalPages && page.pageSize === 20)).toBe(true);
    expect(activity.list.getOptions(search).getNextPageParam(data.pages.at(-1)!, data.pages, data.pageParams.at(-1)!, data.pageParams)).toBeUndefined();
  });
});

describe('activity.exist', () => {
  beforeEach(() => activity.create.mutationFn({ ...search, targetId: 'b' }));

  // A single id is treated as a list of one. An empty list and a missing id both answer an empty
  // object, before any query is made.
  it.each([
    [['a', 'b'], { a: false, b: true }],
    ['b', { b: true }],
    [[], {}],
    [undefined, {}],
  ])('for %j answers %j', async (targetId, expected) => {
    expect(await activity.exist.fetcher({ ...search, targetId })).toEqual(expected);
  });
});

describe('activity.remove and removeMany', () => {
  it('delete one target, then the whole pair, leaving other pairs alone', async () => {
    for (const keyword of ['x', 'y']) await activity.create.mutationFn({ ...search, targetId: keyword });
    // This row belongs to another pair and must survive both deletions.
    await activity.create.mutationFn({ actionType: 'view', targetType: 'ads', targetId: 'euro-2024-game' });

    await activity.remove.mutationFn({ ...search, targetId: 'x' });
    expect(await activity.exist.fetcher({ ...search, targetId: ['x', 'y'] })).toEqual({ x: false, y: true });

    await activity.removeMany.mutationFn(search);
    expect((await activity.list.fetcher(search, { pageParam: 1 })).total).toBe(0);
    expect(await activity.exist.fetcher({ actionType: 'view', targetType: 'ads', targetId: 'euro-2024-game' })).toEqual({
      'euro-2024-game': true,
    });
  });
});
