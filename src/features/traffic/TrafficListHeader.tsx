import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackButton } from '@/components/screen/AppBackButton';
import { Text } from '@/components/ui/Text';

/** The bar of the violation and sign lists: a back button over the top left, and a search field or a title. */
export function TrafficListHeader({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="min-h-12 justify-center">
        {children}
        <View className="absolute bottom-0 left-0 top-0 w-12 items-center justify-center">
          <AppBackButton />
        </View>
      </View>
    </View>
  );
}

/** A centred one-line title that keeps clear of the back button. */
export function TrafficListTitle({ title }: { title?: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} className="mx-12 text-center text-lg font-semibold text-neutral-900 dark:text-neutral-100">
      {title ?? ''}
    </Text>
  );
}

/** Room on the left for the back button, beside a search field. */
export function TrafficListSearch({ children }: { children: ReactNode }) {
  return <View className="py-2 pl-12 pr-4">{children}</View>;
}
