import { sql } from 'drizzle-orm';

import { closeDb, getDb } from '@/db';

import { nextPageNumber } from './createApi';
import { notification } from './notification';

afterEach(() => closeDb());

async function stored() {
  const db = await getDb();
  return db.$client.getAllSync<Record<string, unknown>>('SELECT * FROM notifications ORDER BY id');
}

const page = (number: number) => notification.list.fetcher(undefined, { pageParam: number } as never);

describe('notification.create', () => {
  it('keeps one row for a message shown again under the same identifier, refreshing only its updatedAt', async () => {
    await notification.create.mutationFn({ notificationId: 'n-1', title: 'Một', body: 'Thứ nhất', targetType: 'gold' });
    await notification.update.mutationFn({ id: 1, hasSeen: true });
    const db = await getDb();
    db.run(sql`UPDATE notifications SET updatedAt = '2024-05-01 03:04:05'`);

    await notification.create.mutationFn({ notificationId: 'n-1', title: 'Hai', body: 'Thứ hai', targetType: 'article' });

    const rows = await stored();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ title: 'Một', body: 'Thứ nhất', targetType: 'gold', hasSeen: 1 });
    expect(String(rows[0].updatedAt) > '2024-05-01 03:04:05').toBe(true);
  });

  it('makes a row of each message that was not shown', async () => {
    await notification.create.mutationFn({ notificationId: null, body: 'A' });
    await notification.create.mutationFn({ notificationId: null, body: 'A' });
    expect(await notification.count.fetcher({})).toBe(2);
  });

  it.each<[label: string, time: string | undefined, updatedAt: RegExp]>([
    ['the message time', '2026-12-31T08:00:00Z', /^2026-12-31 08:00:00$/],
    ['the time of the call without one', undefined, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/],
    ['the time of the call for an unreadable one', 'hôm qua', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/],
  ])('stores %s as updatedAt, createdAt always the insertion', async (_label, time, updatedAt) => {
    await notification.create.mutationFn({ body: 'B', createdAt: time });
    const [row] = await stored();
    expect(row.updatedAt).toMatch(updatedAt);
    if (time === undefined) expect(row.updatedAt).toBe(row.createdAt);
    const created = new Date(`${String(row.createdAt).replace(' ', 'T')}Z`).getTime();
    expect(Math.abs(created - Date.now())).toBeLessThan(60_000);
  });
});

describe('notification.list', () => {
  it('gives no page on an empty inbox', async () => {
    expect(await page(1)).toEqual({ rows: [], page: 1, pageSize: 20, total: 0, totalPages: 0 });
    expect(nextPageNumber(await page(1))).toBeUndefined();
  });

  it('pages 21 rows as 20 and 1, newest first, with whole rows', async () => {
    const db = await getDb();
    for (let n = 1; n <= 21; n += 1) {
      db.$client.runSync('INSERT INTO notifications (body, createdAt, hasSeen) VALUES (?, ?, ?)', [`Tin ${n}`, `2026-12-${String(n).padStart(2, '0')} 08:00:00`, n % 2]);
    }
    const first = await page(1);
    const second = await page(2);
    expect([first.rows.length, second.rows.length, first.totalPages]).toEqual([20, 1, 2]);
    expect(first.rows[0]).toMatchObject({ body: 'Tin 21', hasSeen: true, createdAt: '2026-12-21T08:00:00.000Z' });
    expect(second.rows[0]).toMatchObject({ body: 'Tin 1', hasSeen: true });
    expect(nextPageNumber(first)).toBe(2);
    expect(nextPageNumber(second)).toBeUndefined();
    expect(await notification.count.fetcher({ hasSeen: false })).toBe(10);
  });
});

describe('marking rows seen', () => {
  it('marks by display identifier, one row, or all', async () => {
    for (const id of ['a', 'b', 'c']) await notification.create.mutationFn({ notificationId: id, body: id });
    await notification.seen.mutationFn({ notificationId: 'b' });
    expect(await notification.count.fetcher({ hasSeen: false })).toBe(2);
    await notification.update.mutationFn({ id: 1, hasSeen: true });
    expect(await notification.count.fetcher({ hasSeen: false })).toBe(1);
    await notification.updateMany.mutationFn({ hasSeen: true });
    expect(await notification.count.fetcher({ hasSeen: false })).toBe(0);
    expect(await notification.get.fetcher({ id: 3 })).toMatchObject({ notificationId: 'c', hasSeen: true });
  });
});
