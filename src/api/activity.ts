import { and, count, desc, eq, inArray, sql } from 'drizzle-orm';

import { getDb } from '@/db';
import { activities } from '@/db/schema';
import { readTimestamp } from '@/db/timestamps';

import { createGroup, mutation, nextPageNumber, pagedQuery, query } from './createApi';
import { parseJson } from './json';
import type { LocalPagedList } from './types';

// The reader's activities on this device (search history, fines lookups,
// votes, a seen promotion), one row per action, target type and target.

export const ACTIVITY_PAGE_SIZE = 20;

export interface ActivityPair {
  actionType: string;
  targetType: string;
}

export interface ActivityTarget extends ActivityPair {
  targetId: string;
}

export interface ActivityRow extends ActivityTarget {
  id: number;
  /** The decoded JSON value; null when the action has none. */
  actionValue: unknown;
  createdAt: string;
  updatedAt: string;
}

type StoredActivity = typeof activities.$inferSelect;

function encodeValue(value: unknown): string | null {
  return value === undefined || value === null ? null : JSON.stringify(value);
}

function decodeValue(text: string | null): unknown {
  if (text === null) return null;
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}

function toRow(stored: StoredActivity): ActivityRow {
  return {
    ...stored,
    actionValue: decodeValue(stored.actionValue),
    createdAt: readTimestamp(stored.createdAt),
    updatedAt: readTimestamp(stored.updatedAt),
  };
}

const ofPair = ({ actionType, targetType }: ActivityPair) =>
  and(eq(activities.actionType, actionType), eq(activities.targetType, targetType));

const ofTarget = (target: ActivityTarget) => and(ofPair(target), eq(activities.targetId, target.targetId));

// The local tables' queries register no reader: their copies in the persisted
// cache are not restored, and the rows are read from the database again.
export const activity = createGroup('activity', {
  /** Records an action; repeating it moves its row to the top and replaces its value. */
  create: mutation(async ({ actionValue, ...target }: ActivityTarget & { actionValue?: unknown }) => {
    const db = await getDb();
    const value = encodeValue(actionValue);
    await db
      .insert(activities)
      .values({ actionType: target.actionType, targetType: target.targetType, targetId: target.targetId, actionValue: value })
      .onConflictDoUpdate({
        target: [activities.actionType, activities.targetType, activities.targetId],
        set: { updatedAt: sql`CURRENT_TIMESTAMP`, actionValue: value },
      });
  }),

  remove: mutation(async (target: ActivityTarget) => {
    const db = await getDb();
    await db.delete(activities).where(ofTarget(target));
  }),

  removeMany: mutation(async (pair: ActivityPair) => {
    const db = await getDb();
    await db.delete(activities).where(ofPair(pair));
  }),

  list: pagedQuery<ActivityPair, LocalPagedList<ActivityRow>, number>({
    initialPageParam: 1,
    async fetcher(pair, { pageParam: page }) {
      const db = await getDb();
      const [{ total }] = await db.select({ total: count() }).from(activities).where(ofPair(pair));
      const stored = await db
        .select()
        .from(activities)
        .where(ofPair(pair))
        .orderBy(desc(activities.updatedAt), desc(activities.id))
        .limit(ACTIVITY_PAGE_SIZE)
        .offset((page - 1) * ACTIVITY_PAGE_SIZE);
      return {
        rows: stored.map(toRow),
        page,
        pageSize: ACTIVITY_PAGE_SIZE,
        total,
        totalPages: Math.ceil(total / ACTIVITY_PAGE_SIZE),
      };
    },
    getNextPageParam: nextPageNumber,
  }),

  get: query(async (target: ActivityTarget): Promise<ActivityRow | null> => {
    const db = await getDb();
    const [stored] = await db.select().from(activities).where(ofTarget(target)).orderBy(desc(activities.updatedAt)).limit(1);
    return stored ? toRow(stored) : null;
  }),

  /** Which of the ids have a row of the pair: every requested id maps to a boolean. */
  exist: query(async ({ targetId, ...pair }: ActivityPair & { targetId?: string | string[] }) => {
    const ids = targetId === undefined ? [] : Array.isArray(targetId) ? targetId : [targetId];
    if (ids.length === 0) return {} as Record<string, boolean>;
    const db = await getDb();
    const found = await db
      .select({ targetId: activities.targetId })
      .from(activities)
      .where(and(ofPair(pair), inArray(activities.targetId, ids)));
    const present = new Set(found.map((row) => row.targetId));
    return Object.fromEntries(ids.map((id) => [id, present.has(id)])) as Record<string, boolean>;
  }),
});
