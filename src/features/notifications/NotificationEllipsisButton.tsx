/*
 * Draws the ellipsis button, whose press opens an action sheet with two entries. One marks the
 * whole inbox in the viewed-notification store, which the title's count and the list's rows also
 * read, so both follow without a call from here. The other navigates to the settings screen. Log
 * calls are never waited for.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

import { viewedNotificationStore } from './viewedNotificationStore';

/** The inbox's menu: mark everything seen, or go to the notification settings. */
export function NotificationEllipsisButton() {
  const navigation = useNavigation();
  const [presentActionSheet] = useActionSheet();
  const onPress = useCallback(() => {
    presentActionSheet({
      buttons: [
        {
          icon: 'list-check',
          text: 'Đánh dấu đã xem tất cả',
          handler: async () => {
            // Awaited so that the press is logged only once the marking has settled; a rejection
            // here would skip the log.
            await viewedNotificationStore.getState().addAllNotifications();
            void logEvent('press', { target: 'ActionSheetButtonMarkAllAsRead' });
          },
        },
        {
          icon: 'gear',
          text: 'Cài đặt thông báo',
          handler: () => {
            navigation.navigate('SettingNotificationScreen');
            void logEvent('press', { target: 'ActionSheetButtonSettingWidget' });
          },
        },
      ],
    });
    // Logged as soon as the sheet is asked for, whatever is chosen in it.
    void logEvent('press', { target: 'NotificationEllipsisButton' });
  }, [navigation, presentActionSheet]);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tùy chọn thông báo" hitSlop={12} onPress={onPress} className="h-9 w-9 items-center justify-center">
      <Icon name="ellipsis" className="text-xl text-neutral-900 dark:text-neutral-100" />
    </TouchableOpacity>
  );
}
