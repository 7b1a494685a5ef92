import { and, desc, eq, notInArray, sql } from 'drizzle-orm';

import { api } from '@/api';
import { getDb } from '@/db';
import { activities } from '@/db/schema';

export const SEARCH_HISTORY = { actionType: 'search', targetType: 'article' } as const;

/** Keywords kept on the device; the screen shows the newest 5, older ones beyond this are dropped. */
export const SEARCH_HISTORY_LIMIT = 100;

export const SEARCH_HISTORY_SHOWN = 5;

/**
 * Records a keyword exactly as searched: a keyword searched again moves to
 * the top (one row per keyword). The history then keeps its newest 100, so
 * the table cannot grow without end.
 */
export async function recordSearch(keyword: string): Promise<void> {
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
