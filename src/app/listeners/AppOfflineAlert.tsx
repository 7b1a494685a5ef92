import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { network as deviceNetwork, useNetworkState, type NetworkFacility } from '@/platform/network';

export const OFFLINE_TITLE = 'Bạn đang ngoại tuyến!';
export const OFFLINE_MESSAGE = 'Vui lòng kiểm tra kết nối mạng.';

/** The banner over the bottom edge while the device is known to be offline (not while still unknown). */
export function AppOfflineAlert({ network = deviceNetwork }: { network?: NetworkFacility }) {
  const { isConnected } = useNetworkState(network);
  const insets = useSafeAreaInsets();
  if (isConnected !== false) return null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel={`${OFFLINE_TITLE} ${OFFLINE_MESSAGE}`}
      testID="offline-alert"
      style={{ paddingBottom: insets.bottom + 8 }}
      className="absolute bottom-0 left-0 right-0 flex-row items-center gap-3 bg-primary px-4 pt-2">
      <Icon name="wifi-slash" iconStyle="light" className="text-xl text-white" />
      <View className="flex-1">
        <Text className="text-sm font-bold text-white">{OFFLINE_TITLE}</Text>
        <Text className="text-sm text-white">{OFFLINE_MESSAGE}</Text>
      </View>
    </View>
  );
}
