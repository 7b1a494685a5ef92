/*
 * Draws one inbox row: picture, type icon, texts and relative time. Whether it is dimmed comes
 * from the viewed-notification store and not from the row's own data, so marking it there repaints
 * it without a new fetch. A press starts the marking and the opening side by side and waits for
 * neither. The deep comparison given to memo spares a render when a refetch brings equal data in
 * new objects.
 */
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { NotificationRow } from '@/api/notification';
import { cn } from '@/components/theme/cn';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { relativeTime } from '@/features/articles/articleTime';

import { notificationTypeIcon } from './notificationTypeIcon';
import { useOpenNotificationTarget } from './openNotificationTarget';
import { viewedNotificationStore } from './viewedNotificationStore';

/**
 * Has to agree with the thumbnail's h-16 w-16 classes (16 × 4 = 64); change them together.
 */
const PICTURE = 64;

export interface NotificationListItemProps {
  /**
   * Its id keys the seen flag in the store. That is not notificationId, which belongs to the
   * displayed notification and is null when none was shown.
   */
  notification: NotificationRow;
  /** The first row of its day draws no divider above it. */
  first?: boolean;
}

/** One inbox row: dimmed once seen; a press marks it seen and opens its target. */
export const NotificationListItem = memo(function NotificationListItem({ notification, first = true }: NotificationListItemProps) {
  // The selector yields a boolean, so the row renders again only when its own flag flips, not on
  // every change of the map. An id the map does not hold counts as unseen.
  const seen = viewedNotificationStore((state) => state.viewedNotificationIds[notification.id] === true);
  const openTarget = useOpenNotificationTarget();
  // Can be empty; the picture then has no badge, or the plain circle no icon.
  const icon = notificationTypeIcon(notification.targetType);

  const onPress = useCallback(() => {
    // Marking goes on whatever opening does.
    void viewedNotificationStore.getState().addViewedNotification(notification);
    void openTarget(notification);
  }, [notification, openTarget]);

  // The opacity sits on the touchable, so picture and texts dim together, and the same flag goes
  // to screen readers as "selected". The label joins only the parts that exist: a body alone is
  // read without a leading ". ".
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={[notification.title, notification.body].filter(Boolean).join('. ')}
      accessibilityState={{ selected: seen }}
      onPress={onPress}
      style={{ opacity: seen ? 0.25 : 1 }}
      className="bg-white dark:bg-neutral-900">
      <View className="flex-row gap-3 px-4">
        <View className="py-3">
          {notification.imageUrl ? (
            <View style={{ width: PICTURE, height: PICTURE }}>
              <Thumbnail source={notification.imageUrl} width={PICTURE} height={PICTURE} className="h-16 w-16 rounded-full bg-neutral-200 dark:bg-neutral-700" />
              {icon ? (
                <View className="absolute -bottom-0.5 -right-0.5 h-6 w-6 items-center justify-center rounded-full bg-primary">
                  <Icon name={icon} className="text-[11px] text-white" />
                </View>
              ) : null}
            </View>
          ) : (
            <View style={{ width: PICTURE, height: PICTURE }} className="items-center justify-center rounded-full bg-primary">
              {icon ? <Icon name={icon} className="text-2xl text-white" /> : null}
            </View>
          )}
        </View>
        <View className="flex-1">
          {/* The divider runs under the text only, not under the picture. */}
          {first ? null : <Divider />}
          <View className={cn('flex-1 justify-center gap-1 py-3')}>
            {notification.title ? (
              <Text numberOfLines={1} className="text-sm text-neutral-500 dark:text-neutral-400">
                {notification.title}
              </Text>
            ) : null}
            <Text numberOfLines={3} className="text-base font-medium text-neutral-900 dark:text-neutral-100">
              {notification.body}
            </Text>
            <Text className="text-xs text-neutral-500 dark:text-neutral-400">{relativeTime(notification.createdAt)}</Text>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}, isEqual);
