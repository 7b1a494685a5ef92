/*
 * Draws one draggable tab row for UserMenuSetting. It keeps no state: hidden comes from the entry,
 * dragging and first from the list, and a tap on the eye hands the entry back through onToggle.
 * The memo skips rows whose props are unchanged, so a changed entry has to arrive as a new object.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { MenuItem } from '@/api/types';
import { cn } from '@/components/theme/cn';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

/**
 * Given to ReorderableList as its row height. The row only fills its container with h-full, so a
 * taller layout needs this number changed too.
 */
export const MENU_ROW_HEIGHT = 56;

/** One tab of the arrangement: its title (faint when hidden), the eye that shows or hides it, the drag hint. */
export const UserMenuSettingItem = memo(function UserMenuSettingItem({
  entry,
  onToggle,
  dragging,
  first,
}: {
  entry: MenuItem;
  onToggle: (entry: MenuItem) => void;
  /**
   * While true the row ignores touches, so the eye cannot be pressed in mid-drag, and its
   * background darkens.
   */
  dragging: boolean;
  /**
   * The divider is drawn above a row, so the first one goes without.
   */
  first: boolean;
}) {
  // Only an explicit true hides a tab; a missing flag counts as shown.
  const hidden = entry.isHidden === true;
  return (
    <View
      accessible
      accessibilityLabel={`${entry.title}${hidden ? ', đang ẩn' : ''}${dragging ? ', đang di chuyển' : ''}`}
      accessibilityHint="Giữ và di chuyển để sắp xếp thứ tự."
      pointerEvents={dragging ? 'none' : 'auto'}
      className={cn('h-full bg-white dark:bg-neutral-800', dragging && 'bg-neutral-200 dark:bg-neutral-700')}>
      {first ? null : <Divider className="mx-4 w-auto" />}
      <View className="flex-1 flex-row items-center gap-3 px-4">
        <Text className={cn('flex-1 text-base font-medium text-neutral-900 dark:text-neutral-100', hidden && 'opacity-25')}>{entry.title}</Text>
        <TouchableOpacity
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Hiện' : 'Ẩn'} ${entry.title}`}
          onPress={() => onToggle(entry)}
          className="p-1">
          <Icon name={hidden ? 'eye-slash' : 'eye'} iconStyle="light" className="text-lg text-neutral-700 dark:text-neutral-300" />
        </TouchableOpacity>
        <Icon name="hand-back-point-up" iconStyle="light" className="text-lg text-neutral-500 dark:text-neutral-400" />
      </View>
    </View>
  );
});
