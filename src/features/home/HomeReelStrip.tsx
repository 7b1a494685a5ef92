import { ScrollView, View } from 'react-native';

import type { ReelItem } from '@/api';

import { HomeReelListItem } from './HomeReelListItem';

/** The reel cards in a row; every kind's drawing (weather pictures, the lunar date) comes with it. */
export function HomeReelStrip({ reels }: { reels: readonly ReelItem[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="Tin ngắn"
      contentContainerClassName="gap-2 px-4 pt-2"
      testID="home-reel-list">
      {reels.map((reel, index) => (
        // Items have no id of their own; the pager addresses them by position too.
        <View key={`${reel.type}-${reel.data?.id ?? ''}-${index}`}>
          <HomeReelListItem reel={reel} index={index} />
        </View>
      ))}
    </ScrollView>
  );
}
