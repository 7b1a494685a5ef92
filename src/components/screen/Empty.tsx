/*
 * Fills the free space with a centred icon and message for a screen or list that has nothing to
 * show.
 */
import { View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

export const EMPTY_MESSAGE = 'Hiện không có nội dung nào';

/**
 * The defaults replace only `undefined`: an empty string passed as `message` leaves the icon
 * without words.
 */
export function Empty({ icon = 'flag', message = EMPTY_MESSAGE }: { icon?: string; message?: string }) {
  return (
    <View className="flex-1 items-center justify-center gap-3 p-6">
      <Icon name={icon} iconStyle="light" className="text-5xl text-neutral-900 dark:text-neutral-100" />
      <Text className="text-center text-sm text-neutral-900 dark:text-neutral-100">{message}</Text>
    </View>
  );
}
