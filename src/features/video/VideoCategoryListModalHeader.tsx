/*
 * Draws the category sheet's title bar with a close button. Closing goes through the sheet's
 * shared helper, so the header needs no ref or props. The empty view after the title takes the
 * same flexible width as the button's side and keeps the title centred.
 */
import { View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { closeVideoCategorySheet } from './videoCategorySheet';

export function VideoCategoryListModalHeader() {
  return (
    <View className="h-12 flex-row items-center px-4">
      <View className="flex-1 items-start">
        <TouchableOpacity gestureHandler hitSlop={16} accessibilityLabel="Đóng" onPress={() => void closeVideoCategorySheet()}>
          <Icon name="xmark" iconStyle="light" className="text-xl text-neutral-900 dark:text-neutral-100" />
        </TouchableOpacity>
      </View>
      <Text accessibilityRole="header" className="text-lg font-semibold text-neutral-900 dark:text-neutral-100">
        Chuyên mục KR360
      </Text>
      <View className="flex-1" />
    </View>
  );
}
