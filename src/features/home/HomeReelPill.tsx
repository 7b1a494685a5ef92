import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

/** The card's name at its top left. */
export function HomeReelPill({ label }: { label: string }) {
  return (
    <View className="absolute left-2 top-2 rounded-full bg-black/40 px-2 py-0.5">
      <Text className="text-xs font-medium text-white">{label}</Text>
    </View>
  );
}
