import { useNetInfo } from '@react-native-community/netinfo';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

/** The banner over the bottom edge while the device is known to be offline (not while still unknown). */
export function AppOfflineAlert() {
  const { isConnected } = useNetInfo();
  const insets = useSafeAreaInsets();
  if (isConnected !== false) return null;
  return (
    <View
      accessibilityRole="alert"
      style={{ paddingBottom: insets.bottom + 8 }}
      className="absolute bottom-0 left-0 right-0 flex-row items-center gap-3 bg-primary px-4 pt-2">
      <Icon name="wifi-slash" iconStyle="light" className="text-xl text-white" />
      <View className="flex-1">
        <Text className="text-sm font-bold text-white">Bạn đang ngoại tuyến!</Text>
        <Text className="text-sm text-white">Vui lòng kiểm tra kết nội mạng.</Text>
      </View>
    </View>
  );
}
