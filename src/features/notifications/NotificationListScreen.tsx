import { Screen } from '@/components/screen/Screen';

import { NotificationList } from './NotificationList';
import { NotificationListScreenHeader } from './NotificationListScreenHeader';

/** The notification centre; the mini audio player stays hidden here. */
export function NotificationListScreen() {
  return (
    <Screen>
      <NotificationListScreenHeader />
      <NotificationList />
    </Screen>
  );
}

export default NotificationListScreen;
