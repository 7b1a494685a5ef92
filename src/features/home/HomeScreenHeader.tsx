/*
 * Draws the home screen's top bar: notification button, logo and search button across a 52 px row.
 * The safe-area inset is padding above that row, so the row keeps its height under a notch.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from './Logo';
import { NotificationButton } from './NotificationButton';
import { SearchButton } from './SearchButton';

export function HomeScreenHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="h-[52px] flex-row items-center justify-between px-3">
        <NotificationButton />
        <Logo />
        <SearchButton />
      </View>
    </View>
  );
}
