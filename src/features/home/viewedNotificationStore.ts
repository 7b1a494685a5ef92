import { count, eq } from 'drizzle-orm';
import { create } from 'zustand';

import { logError } from '@/services/logging';
import { getDb } from '@/db';
import { notifications } from '@/db/schema';

/*
 * The inbox's unseen count, shared by the badges. Until the notification
 * subsystem provides its own store this one counts the inbox table itself.
 * The launcher badge has no facility in this build and is left alone.
 */
export interface ViewedNotificationState {
  unSeenNotificationCount: number;
  /** Never fails towards its caller: a failure is reported and the count kept. */
  fetchUnSeenNotificationCount(): Promise<void>;
}

export async function countUnseenNotifications(): Promise<number> {
  const db = await getDb();
  const [row] = await db.select({ value: count() }).from(notifications).where(eq(notifications.hasSeen, false));
  return row?.value ?? 0;
}

export const viewedNotificationStore = create<ViewedNotificationState>((set) => ({
  unSeenNotificationCount: 0,
  async fetchUnSeenNotificationCount() {
    try {
      set({ unSeenNotificationCount: await countUnseenNotifications() });
    } catch (error) {
      logError(error);
    }
  },
}));
