/*
 * Draws a bell that opens the notification list and carries a badge fed by a shared store. The
 * effect asks the store to refetch its count, the selector re-renders the button when that count
 * changes, and formatBadgeCount turns it into text or undefined, which decides both the badge and
 * the spoken label.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity, type TouchableProps } from '@/components/ui/Touchable';

import { viewedNotificationStore } from '@/features/notifications/viewedNotificationStore';
import { notifications } from '@/platform/notifications';

import { formatBadgeCount } from './formatBadgeCount';
/** The bell with the number of unseen notifications. */
export function NotificationButton({ className, ...rest }: Omit<TouchableProps, 'onPress' | 'children'>) {
  const navigation = useNavigation();
  const unseen = viewedNotificationStore((state) => state.unSeenNotificationCount);
  // The empty dependency list runs this once per mount. React calls what onForegroundEvent returns
  // as the cleanup on unmount, so it has to be returned, not dropped.
  useEffect(() => {
    const refetch = () => void viewedNotificationStore.getState().fetchUnSeenNotificationCount();
    refetch();
    // A pressed notification is marked seen while the app is open: count again.
    return notifications.onForegroundEvent((event) => {
      if (event.type === 'press') refetch();
    });
  }, []);
  const onPress = useCallback(() => navigation.navigate('NotificationListScreen'), [navigation]);
  // A count of 12 gives "9+" and the label "Thông báo, 9+ chưa xem"; 0 gives undefined, so neither
  // mentions a number.
  const badge = formatBadgeCount(unseen);
  return (
    <TouchableOpacity
      hitSlop={16}
      accessibilityLabel={badge ? `Thông báo, ${badge} chưa xem` : 'Thông báo'}
      {...rest}
      onPress={onPress}
      className={cn('h-9 w-9 items-center justify-center', className)}>
      <Icon name="bell" iconStyle="light" className="text-xl text-neutral-900 dark:text-neutral-100" />
      {badge ? (
        <View className="absolute right-0 top-0 h-[18px] min-w-[18px] items-center justify-center rounded-full bg-primary px-1">
          <Text testID="notification-badge" className="text-[10px] font-semibold leading-3 text-white">
            {badge}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
