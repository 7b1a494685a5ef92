/*
 * Draws a title bar whose league part may arrive later than the bar itself. Until the league is
 * given, the middle stays empty but the height and the back button are the same, so nothing jumps
 * when it appears.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackButton } from '@/components/screen/AppBackButton';
import { Text } from '@/components/ui/Text';

import { LeagueLogo } from './TeamImage';

/** The title bar of the season and fixture screens: back, the league's logo and name once known. */
export function DetailHeader({ league }: { league?: { name: string; logoUrl: string } }) {
  // The inset is added as padding above the 52-high row, and the empty column at the end matches
  // the back button's width to keep the title centred.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} className="border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="h-[52px] flex-row items-center">
        <View className="w-10 items-center">
          <AppBackButton />
        </View>
        <View className="flex-1 flex-row items-center justify-center gap-2">
          {league ? (
            <>
              <LeagueLogo url={league.logoUrl} size={24} />
              <Text accessibilityRole="header" numberOfLines={1} className="shrink text-lg font-medium text-neutral-900 dark:text-neutral-100">
                {league.name}
              </Text>
            </>
          ) : null}
        </View>
        <View className="w-10" />
      </View>
    </View>
  );
}
