import { ActivityIndicator, Platform, View } from 'react-native';

import { palette } from '@/services/theme/colors';

/** The refresh spinner of the web build, where the platform's refresh control draws nothing. */
export function ListRefreshIndicator({ refreshing }: { refreshing: boolean }) {
  if (Platform.OS !== 'web' || !refreshing) return null;
  return (
    <View pointerEvents="none" className="absolute left-0 right-0 top-3 z-10 items-center">
      <View className="rounded-full bg-white p-2 shadow dark:bg-neutral-800" accessibilityRole="progressbar" accessibilityLabel="Đang làm mới">
        <ActivityIndicator aria-hidden color={palette.primary} />
      </View>
    </View>
  );
}
