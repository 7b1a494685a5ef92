import { useEffect } from 'react';

import { AppHeader } from '@/components/screen/AppHeader';

import { NotificationEllipsisButton } from './NotificationEllipsisButton';
import { viewedNotificationStore } from './viewedNotificationStore';

/** "Thông báo (<n>)" with the unseen count in full (not "9+"), and the menu. */
export function NotificationListScreenHeader() {
  const unseen = viewedNotificationStore((state) => state.unSeenNotificationCount);
  useEffect(() => {
    void viewedNotificationStore.getState().fetchUnSeenNotificationCount();
  }, []);
  return <AppHeader title={`Thông báo (${unseen})`} rightComponent={<NotificationEllipsisButton />} />;
}
