import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirePictogram } from '@/components/ui/TabPictograms';
import { Text } from '@/components/ui/Text';

// The flame of the hot tab's icon, drawn 28 px square here.
const FLAME_SCALE = 28 / 24;

/** The red title bar, red under both schemes, reaching up behind the status bar. */
export function ArticleHotListScreenHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} className="bg-red-700">
      <View className="h-12 flex-row items-center justify-center gap-2">
        <View style={{ width: 28, height: 28, alignItems: 'center', justifyContent: 'center', transform: [{ scale: FLAME_SCALE }] }}>
          <FirePictogram />
        </View>
        <Text accessibilityRole="header" className="font-be-vietnam text-lg font-medium text-neutral-50">
          Tin nóng cập nhật
        </Text>
      </View>
    </View>
  );
}
