import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

/**
 * The general chat's avatar of the newspaper's assistant: "K" on the brand
 * colour, 36 px round. It stands where the kit's initials avatar goes once the
 * kit has one.
 */
export function KelvorAvatar() {
  return (
    <View aria-hidden className="h-9 w-9 items-center justify-center rounded-full bg-primary">
      <Text className="text-sm font-bold text-white">K</Text>
    </View>
  );
}
