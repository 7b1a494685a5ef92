import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

/** What a row of a service this build lacks reads. */
export const UNAVAILABLE_HERE = 'Không khả dụng trên bản này';

/** The note at the top of a tab whose service this build lacks. */
export function DeveloperUnavailable({ message }: { message: string }) {
  return (
    <View className="bg-amber-50 px-4 py-3 dark:bg-neutral-800">
      <Text className="text-sm text-neutral-800 dark:text-neutral-200">{message}</Text>
    </View>
  );
}
