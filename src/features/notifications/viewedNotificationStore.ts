import { create } from 'zustand';

import { notification } from '@/api/notification';
import { logError } from '@/services/logging';
import { notifications } from '@/platform/notifications';

/*
 * The inbox's unseen count and the rows known to be seen, in memory only: the
 * notification centre, the hub's badge, the drawer and the home bell read it.
 * Every operation catches its own failure, reports it and keeps what it had
 * set before.
 */

export interface ViewedNotificationRow {
  id: number;
  notificationId?: string | null;
  hasSeen?: boolean | null;
}

export interface ViewedNotificationState {
  unSeenNotificationCount: number;
  viewedNotificationIds: Record<number, boolean>;
  fetchUnSeenNotificationCount(): Promise<void>;
  addViewedNotification(row: ViewedNotificationRow): Promise<void>;
  addAllNotifications(): Promise<void>;
  fetchViewedNotification(rows?: ViewedNotificationRow | readonly ViewedNotificationRow[] | null): void;
  removeViewedNotification(row: { id: number }): Promise<void>;
  clearViewedNotification(): void;
}

/** Counts the unseen rows and puts the number on the launcher badge. */
export async function countUnseenAndSetBadge(): Promise<number> {
  const unseen = await notification.count.fetcher({ hasSeen: false });
  // A platform without a badge says so; there is nothing else to do about it.
  await notifications.setBadgeCount(unseen);
  return unseen;
}

export const viewedNotificationStore = create<ViewedNotificationState>((set, get) => ({
  unSeenNotificationCount: 0,
  viewedNotificationIds: {},

  async fetchUnSeenNotificationCount() {
    try {
      set({ unSeenNotificationCount: await countUnseenAndSetBadge() });
    } catch (error) {
      logError(error);
    }
  },

  async addViewedNotification(row) {
    try {
      await notification.update.mutationFn({ id: row.id, hasSeen: true });
      set({ viewedNotificationIds: { ...get().viewedNotificationIds, [row.id]: true } });
      await get().fetchUnSeenNotificationCount();
      if (row.notificationId) await notifications.cancelNotification(row.notificationId);
    } catch (error) {
      logError(error);
    }
  },

  async addAllNotifications() {
    try {
      await notification.updateMany.mutationFn({ hasSeen: true });
      const ids = get().viewedNotificationIds;
      set({ viewedNotificationIds: Object.fromEntries(Object.keys(ids).map((id) => [id, true])) });
      await get().fetchUnSeenNotificationCount();
      await notifications.cancelAllNotifications();
    } catch (error) {
      logError(error);
    }
  },

  fetchViewedNotification(rows) {
    if (!rows) return;
    const list = Array.isArray(rows) ? rows : [rows as ViewedNotificationRow];
    if (list.length === 0) return;
    const next = { ...get().viewedNotificationIds };
    for (const row of list) next[row.id] = row.hasSeen === true;
    set({ viewedNotificationIds: next });
  },

  async removeViewedNotification(row) {
    try {
      await notification.update.mutationFn({ id: row.id, hasSeen: false });
      set({ viewedNotificationIds: { ...get().viewedNotificationIds, [row.id]: false } });
      await get().fetchUnSeenNotificationCount();
    } catch (error) {
      logError(error);
    }
  },

  clearViewedNotification() {
    set({ viewedNotificationIds: {} });
  },
}));
