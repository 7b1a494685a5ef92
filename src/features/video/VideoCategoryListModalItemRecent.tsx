/*
 * Draws the category sheet's first row, the one for the newest videos. It needs no category
 * record, so it works before the categories have loaded or when they fail. Its press passes the
 * word 'recent' to the same hook that the category rows call with an id.
 */
import { View } from 'react-native';

import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { useChooseVideoCategory } from './useChooseVideoCategory';

export function VideoCategoryListModalItemRecent() {
  const choose = useChooseVideoCategory();
  return (
    <View role="listitem">
      <TouchableHighlight gestureHandler accessibilityLabel="Mới nhất" onPress={() => void choose('recent')} className="h-12 flex-row items-center gap-3 px-4">
        <Icon name="timer" iconStyle="solid" className="text-base text-blue-600 dark:text-blue-400" />
        <Text className="flex-1 text-base font-semibold text-blue-600 dark:text-blue-400">Mới nhất</Text>
        <Icon name="chevron-right" iconStyle="light" className="text-sm text-blue-600 dark:text-blue-400" />
      </TouchableHighlight>
      <Divider />
    </View>
  );
}
