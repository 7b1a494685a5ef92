/*
 * Runs the search history against the database and the key-value storage, through the activity
 * API. Keywords are recorded or noted as pending, then read back as a list whose order is part of
 * what is checked. Several tests rewrite the timestamps with SQL, because searches made within one
 * second can't be told apart by time.
 */
import { sql } from 'drizzle-orm';

import { api } from '@/api';
import { storage } from '@/api/storage';
import { closeDb, getDb } from '@/db';

import { flushPendingSearches, hasPendingSearches, noteSearch, recordSearch, SEARCH_HISTORY, SEARCH_HISTORY_LIMIT } from './searchHistory';

// The tests expect complete keyword lists, so they rely on this close leaving no rows behind for
// the next one.
afterEach(() => closeDb());

/**
 * Walks the pages until the last, since the full history may not fit on one. With no pages at all
 * it stops after the first request.
 */
async function keywords(): Promise<string[]> {
  const rows = [];
  for (let page = 1; ; page++) {
    const list = await api.activity.list.fetcher(SEARCH_HISTORY, { pageParam: page });
    rows.push(...list.rows.map((row) => row.targetId));
    if (page >= list.totalPages) return rows;
  }
}

// Rows written in one second share a timestamp; spread them so the order is the writing order.
async function spreadTimestamps() {
  const db = await getDb();
  // The id serves as the offset: the row with id 3 gets 00:00:03, so later inserts count as newer.
  // All of these times lie in the past, so a search recorded afterwards still comes out on top.
  await db.run(sql`UPDATE activities SET updatedAt = datetime('2024-05-01 00:00:00', '+' || id || ' seconds')`);
}

describe('recordSearch', () => {
  it('keeps one row per keyword, the latest search on top, and the keyword exactly as typed', async () => {
    // Two keywords differ only in case and one is just spaces; each must get a row of its own,
    // without trimming or folding.
    for (const keyword of ['giá vàng', 'Giá vàng', '  ', 'bão số 3']) await recordSearch(keyword);
    await spreadTimestamps();
    await recordSearch('giá vàng');

    expect(await keywords()).toEqual(['giá vàng', 'bão số 3', '  ', 'Giá vàng']);
  });

  it('puts a keyword searched again on top even within the same second', async () => {
    for (const keyword of ['a', 'b', 'c']) await recordSearch(keyword);
    const db = await getDb();
    // Gives all three rows the same times, so age can't decide their order.
    await db.run(sql`UPDATE activities SET createdAt = '2024-05-01 00:00:00', updatedAt = '2024-05-01 00:00:00'`);
    await recordSearch('a');
    // Levels the times again after the repeated search, so "a" can come first only by something
    // other than its timestamp.
    await db.run(sql`UPDATE activities SET updatedAt = '2024-05-01 00:00:00'`);
    expect(await keywords()).toEqual(['a', 'c', 'b']);
    const [row] = await db.$client.getAllSync<{ createdAt: string }>("SELECT createdAt FROM activities WHERE targetId = 'a'");
    // A repeated search keeps the time at which the keyword was first created.
    expect(row.createdAt).toBe('2024-05-01 00:00:00');
  });

  it('keeps the newest hundred keywords and forgets the older ones', async () => {
    for (let n = 1; n <= SEARCH_HISTORY_LIMIT; n++) await recordSearch(`từ khóa ${n}`);
    await spreadTimestamps();
    // The oldest one searched again is kept; the next oldest goes when one more arrives.
    await recordSearch('từ khóa 1');
    // Goes one over the limit. Keyword 1 was just renewed, which leaves keyword 2 as the oldest,
    // and it alone must go: keyword 3 is still there.
    await recordSearch('mới');

    const stored = await keywords();
    expect(stored).toHaveLength(SEARCH_HISTORY_LIMIT);
    expect(stored.slice(0, 2)).toEqual(['mới', 'từ khóa 1']);
    expect(stored).not.toContain('từ khóa 2');
    expect(stored).toContain('từ khóa 3');
  });

  it('leaves the other activities alone when it trims the history', async () => {
    await api.activity.create.mutationFn({ actionType: 'lookup', targetType: 'traffic-violation', targetId: '30A12345' });
    // The loop includes the limit itself, so it records one keyword too many and forces a trim.
    // The lookup was written before them all, so a trim by age across every activity would take it
    // first.
    for (let n = 0; n <= SEARCH_HISTORY_LIMIT; n++) await recordSearch(`k${n}`);
    const lookups = await api.activity.list.fetcher({ actionType: 'lookup', targetType: 'traffic-violation' }, { pageParam: 1 });
    expect(lookups.rows.map((row) => row.targetId)).toEqual(['30A12345']);
  });
});

describe('a search noted before the app went away', () => {
  // The pending note lives in storage, not in the database, so closing the database doesn't clear
  // it.
  afterEach(() => storage.remove('search-history.pending'));

  it('reaches the history at the next write, before the newer search, and is forgotten once written', async () => {
    await recordSearch('bão số 3');
    // Submitted, then the page reloaded before the table was written.
    noteSearch('lũ quét');
    expect(hasPendingSearches()).toBe(true);
    await recordSearch('sạt lở');
    // The noted search is written before the one that triggered the write, so it ranks below "sạt
    // lở" and above the older row.
    expect(await keywords()).toEqual(['sạt lở', 'lũ quét', 'bão số 3']);
    expect(hasPendingSearches()).toBe(false);
  });

  it('is written when the history is next read, in the order searched, once per keyword', async () => {
    for (const keyword of ['a', 'b', 'a']) noteSearch(keyword);
    await flushPendingSearches();
    // The second "a" is the later search, so it ranks above "b" and adds no second row.
    expect(await keywords()).toEqual(['a', 'b']);
    expect(storage.getString('search-history.pending')).toBeUndefined();
  });

  // An object, an array of numbers and text that isn't JSON: none is a list of keywords. They
  // count as nothing pending, yet the flush must still remove the stored value.
  it.each(['{"lũ":1}', '[1,2]', 'không phải JSON'])('an unreadable note %s is dropped without harm', async (stored) => {
    storage.set('search-history.pending', stored);
    expect(hasPendingSearches()).toBe(false);
    await flushPendingSearches();
    expect(await keywords()).toEqual([]);
    expect(storage.getString('search-history.pending')).toBeUndefined();
  });
});
