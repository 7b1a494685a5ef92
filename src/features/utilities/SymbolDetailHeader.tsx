/*
 * Draws a bar of fixed height below the top inset, with a title and subtitle centred across its
 * full width and a back button laid over the left edge.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackButton } from '@/components/screen/AppBackButton';
import { Text } from '@/components/ui/Text';

/** A detail's own bar: two centred lines with the back button; blank lines keep its height until the symbol loads. */
export function SymbolDetailHeader({ title, subtitle }: { title?: string; subtitle?: string }) {
  // The inset is used twice, because the button's box is placed absolutely and the outer padding
  // does not move it. The `px-16` around the text is wider than the `w-12` box, so a long title is
  // cut before it reaches the button.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="h-[52px] justify-center px-16">
        <Text accessibilityRole="header" numberOfLines={1} className="text-center text-base font-medium text-neutral-900 dark:text-neutral-100">
          {title || ' '}
        </Text>
        <Text numberOfLines={1} className="text-center text-xs text-neutral-700 dark:text-neutral-300">
          {subtitle || ' '}
        </Text>
      </View>
      <View style={{ top: insets.top }} className="absolute left-0 h-[52px] w-12 items-center justify-center">
        <AppBackButton />
      </View>
    </View>
  );
}
