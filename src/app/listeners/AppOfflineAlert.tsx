import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { network as deviceNetwork, useNetworkState, type NetworkFacility } from '@/platform/network';

export const OFFLINE_TITLE = 'Bạn đang ngoại tuyến!';
export const OFFLINE_MESSAGE = 'Vui lòng kiểm tra kết nối mạng.';

/** The wifi glyph struck through: the icon font's free edition has no "wifi-slash". */
function WifiSlash() {
  return (
    <View testID="offline-alert-icon" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" className="h-7 w-7 items-center justify-center">
      <Icon name="wifi" iconStyle="light" className="text-xl text-white" />
      {/* Edged in the banner's colour, so the stroke reads as a cut through the arcs. */}
      <View className="absolute h-1 w-8 rounded-full border-y border-primary bg-white" style={{ transform: [{ rotate: '45deg' }] }} />
    </View>
  );
}

/**
 * The banner while the device is known to be offline (not while still
 * unknown). It stands above the tab bar and the mini player, as the player
 * bar does, so the reader can still change tabs and pause.
 */
export function AppOfflineAlert({ network = deviceNetwork }: { network?: NetworkFacility }) {
  const { isConnected } = useNetworkState(network);
  const insets = useSafeAreaInsets();
  const reserved = playerBarLayoutStore((layout) => layout.bottom);
  const barHeight = playerBarLayoutStore((layout) => layout.height);
  if (isConnected !== false) return null;
  const lifted = reserved + barHeight;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel={`${OFFLINE_TITLE} ${OFFLINE_MESSAGE}`}
      testID="offline-alert"
      style={lifted > 0 ? { bottom: insets.bottom + lifted, paddingBottom: 8 } : { bottom: 0, paddingBottom: insets.bottom + 8 }}
      className="absolute left-0 right-0 flex-row items-center gap-3 bg-primary px-4 pt-2">
      <WifiSlash />
      <View className="flex-1">
        <Text className="text-sm font-bold text-white">{OFFLINE_TITLE}</Text>
        <Text className="text-sm text-white">{OFFLINE_MESSAGE}</Text>
      </View>
    </View>
  );
}
