import { and, desc, eq, notInArray, sql } from 'drizzle-orm';

import { api } from '@/api';
import { readStoredJson, storage, type KeyValueStore } from '@/api/storage';
import { getDb } from '@/db';
import { activities } from '@/db/schema';

export const SEARCH_HISTORY = { actionType: 'search', targetType: 'article' } as const;

/** Keywords kept on the device; the screen shows the newest 5, older ones beyond this are dropped. */
export const SEARCH_HISTORY_LIMIT = 100;

export const SEARCH_HISTORY_SHOWN = 5;

// Keywords submitted but not yet in the table. The table is written
// asynchronously (in the browser, by a worker), so a reload right after a
// search would lose it; the note is written at once and read at the next start.
const PENDING_KEY = 'search-history.pending';
const PENDING_LIMIT = 20;

const isKeywordList = (value: unknown): value is string[] => Array.isArray(value) && value.every((keyword) => typeof keyword === 'string');

function readPending(store: KeyValueStore): string[] {
  return readStoredJson(store, PENDING_KEY, isKeywordList)?.slice(-PENDING_LIMIT) ?? [];
}

function writePending(store: KeyValueStore, keywords: string[]) {
  if (keywords.length > 0) store.set(PENDING_KEY, JSON.stringify(keywords.slice(-PENDING_LIMIT)));
  else store.remove(PENDING_KEY);
}

/** Notes a submitted keyword at once, newest last, so that it reaches the history even if the app goes away first. */
export function noteSearch(keyword: string, store: KeyValueStore = storage): void {
  writePending(store, [...readPending(store).filter((noted) => noted !== keyword), keyword]);
}

export function hasPendingSearches(store: KeyValueStore = storage): boolean {
  return readPending(store).length > 0;
}

// One writer at a time, so the keywords reach the table in the order they were searched.
let writing: Promise<void> = Promise.resolve();

/** Writes the noted keywords into the history, oldest first, and forgets each one written. */
export function flushPendingSearches(store: KeyValueStore = storage): Promise<void> {
  const run = async () => {
    let failure: unknown = null;
    for (const keyword of readPending(store)) {
      // A write that fails is not tried again (a failed recording is ignored); one cut short by a reload is.
      await writeSearch(keyword).catch((error: unknown) => (failure ??= error));
      writePending(store, readPending(store).filter((noted) => noted !== keyword));
    }
    if (failure !== null) throw failure;
  };
  writing = writing.then(run, run);
  return writing;
}

/**
 * Records a keyword exactly as searched: a keyword searched again moves to
 * the top (one row per keyword). Keywords noted before and not written yet go
 * in first.
 */
export async function recordSearch(keyword: string, store: KeyValueStore = storage): Promise<void> {
  noteSearch(keyword, store);
  await flushPendingSearches(store);
}

/** One keyword into the table; the history then keeps its newest 100, so the table cannot grow without end. */
async function writeSearch(keyword: string): Promise<void> {
  await api.activity.create.mutationFn({ ...SEARCH_HISTORY, targetId: keyword });
  const db = await getDb();
  const ofHistory = and(eq(activities.actionType, SEARCH_HISTORY.actionType), eq(activities.targetType, SEARCH_HISTORY.targetType));
  // Timestamps have whole seconds and the list breaks ties by id: the row
  // searched last takes the highest id, so it leads even within one second.
  await db.run(
    sql`UPDATE activities SET id = (SELECT MAX(id) + 1 FROM activities)
        WHERE ${and(ofHistory, eq(activities.targetId, keyword))} AND id < (SELECT MAX(id) FROM activities)`,
  );
  const kept = db
    .select({ id: activities.id })
    .from(activities)
    .where(ofHistory)
    .orderBy(desc(activities.updatedAt), desc(activities.id))
    .limit(SEARCH_HISTORY_LIMIT);
  await db.delete(activities).where(and(ofHistory, notInArray(activities.id, kept)));
}
