import { count, desc, eq, sql, type SQL } from 'drizzle-orm';

import { getDb } from '@/db';
import { notifications } from '@/db/schema';
import { readTimestamp, writeTimestamp } from '@/db/timestamps';

import { createGroup, mutation, nextPageNumber, pagedQuery, query } from './createApi';
import type { LocalPagedList } from './types';

// The local inbox: every push message the device received, kept in the
// `notifications` table. Works on the table instead of a server.

export const NOTIFICATION_PAGE_SIZE = 20;

export interface NotificationRow {
  id: number;
  notificationId: string | null;
  title: string | null;
  body: string;
  imageUrl: string | null;
  targetType: string | null;
  targetId: string | null;
  targetUrl: string | null;
  remoteId: string | null;
  hasSeen: boolean;
  remote: string | null;
  /** ISO text. */
  createdAt: string;
  updatedAt: string;
}

export interface CreateNotificationVariables {
  notificationId?: string | null;
  title?: string | null;
  body: string;
  imageUrl?: string | null;
  targetType?: string | null;
  targetId?: string | null;
  targetUrl?: string | null;
  remoteId?: string | null;
  /** The message's own time; kept as the row's `updatedAt`. Unreadable or missing: the time of the call. */
  createdAt?: string | null;
}

type StoredNotification = typeof notifications.$inferSelect;

function toRow(stored: StoredNotification): NotificationRow {
  return {
    ...stored,
    hasSeen: stored.hasSeen === true,
    createdAt: readTimestamp(stored.createdAt),
    updatedAt: readTimestamp(stored.updatedAt),
  };
}

const seenFilter = (hasSeen: boolean | undefined): SQL | undefined => (hasSeen === undefined ? undefined : eq(notifications.hasSeen, hasSeen));

async function countRows(hasSeen?: boolean): Promise<number> {
  const db = await getDb();
  const [row] = await db.select({ value: count() }).from(notifications).where(seenFilter(hasSeen));
  return row?.value ?? 0;
}

export const notification = createGroup('notification', {
  /** Stores one message; a message shown again under the same `notificationId` only refreshes that row's `updatedAt`. */
  create: mutation(async (variables: CreateNotificationVariables) => {
    const db = await getDb();
    const updatedAt = (variables.createdAt ? writeTimestamp(variables.createdAt) : null) ?? writeTimestamp(new Date());
    await db
      .insert(notifications)
      .values({
        notificationId: variables.notificationId ?? null,
        title: variables.title ?? null,
        body: variables.body,
        imageUrl: variables.imageUrl ?? null,
        targetType: variables.targetType ?? null,
        targetId: variables.targetId ?? null,
        targetUrl: variables.targetUrl ?? null,
        remoteId: variables.remoteId ?? null,
        hasSeen: false,
        ...(updatedAt ? { updatedAt } : {}),
      })
      .onConflictDoUpdate({ target: notifications.notificationId, set: { updatedAt: sql`CURRENT_TIMESTAMP` } });
  }),

  update: mutation(async ({ id, hasSeen }: { id: number; hasSeen: boolean }) => {
    const db = await getDb();
    await db.update(notifications).set({ hasSeen }).where(eq(notifications.id, id));
  }),

  updateMany: mutation(async ({ hasSeen }: { hasSeen: boolean }) => {
    const db = await getDb();
    await db.update(notifications).set({ hasSeen });
  }),

  seen: mutation(async ({ notificationId }: { notificationId: string }) => {
    const db = await getDb();
    await db.update(notifications).set({ hasSeen: true }).where(eq(notifications.notificationId, notificationId));
  }),

  count: query(async ({ hasSeen }: { hasSeen?: boolean }) => countRows(hasSeen)),

  list: pagedQuery<{ hasSeen?: boolean } | undefined, LocalPagedList<NotificationRow>, number>({
    initialPageParam: 1,
    async fetcher(variables, { pageParam: page }) {
      const total = await countRows(variables?.hasSeen);
      const db = await getDb();
      const stored = await db
        .select()
        .from(notifications)
        .where(seenFilter(variables?.hasSeen))
        .orderBy(desc(notifications.createdAt), desc(notifications.id))
        .limit(NOTIFICATION_PAGE_SIZE)
        .offset((page - 1) * NOTIFICATION_PAGE_SIZE);
      return {
        rows: stored.map(toRow),
        page,
        pageSize: NOTIFICATION_PAGE_SIZE,
        total,
        totalPages: Math.ceil(total / NOTIFICATION_PAGE_SIZE),
      };
    },
    getNextPageParam: nextPageNumber,
  }),

  get: query(async ({ id }: { id: number }): Promise<NotificationRow | null> => {
    const db = await getDb();
    const [stored] = await db.select().from(notifications).where(eq(notifications.id, id)).limit(1);
    return stored ? toRow(stored) : null;
  }),
});
