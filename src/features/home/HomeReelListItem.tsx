import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ReelItem } from '@/api';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { HomeReelListItemArticle } from './HomeReelListItemArticle';
import { HomeReelListItemCalendar } from './HomeReelListItemCalendar';
import { HomeReelListItemGold } from './HomeReelListItemGold';
import { HomeReelListItemPetrol } from './HomeReelListItemPetrol';
import { HomeReelListItemVideo } from './HomeReelListItemVideo';
import { HomeReelListItemWeather } from './HomeReelListItemWeather';

const LABELS: Partial<Record<string, string>> = {
  weather: 'Thời tiết',
  gold: 'Giá vàng',
  petrol: 'Giá xăng',
  calendar: 'Lịch âm',
};

/** What a reader hears for a card: the article's title, else the card's kind. */
export function reelLabel(reel: ReelItem): string {
  if ((reel.type === 'article' || reel.type === 'video') && reel.data?.title) return reel.data.title;
  return LABELS[reel.type] ?? 'Tin ngắn';
}

function ReelContent({ reel }: { reel: ReelItem }) {
  switch (reel.type) {
    case 'calendar':
      return <HomeReelListItemCalendar />;
    case 'weather':
      return <HomeReelListItemWeather />;
    case 'gold':
      return <HomeReelListItemGold />;
    case 'petrol':
      return <HomeReelListItemPetrol />;
    case 'video':
      return reel.data ? <HomeReelListItemVideo article={reel.data} /> : null;
    case 'article':
      return reel.data ? <HomeReelListItemArticle article={reel.data} /> : null;
    default:
      // A kind this build does not know still opens the pager at its place.
      return null;
  }
}

/** Whether the card draws text of its own, which then names it (an unknown kind draws nothing). */
function drawsText(reel: ReelItem): boolean {
  if (reel.type === 'article' || reel.type === 'video') return Boolean(reel.data?.title);
  return reel.type in LABELS;
}

/** One card of the strip; every card opens the reels pager at its own item. */
export const HomeReelListItem = memo(function HomeReelListItem({ reel, index }: { reel: ReelItem; index: number }) {
  const navigation = useNavigation();
  const onPress = useCallback(() => navigation.navigate('ReelListScreen', { index }), [index, navigation]);
  return (
    <TouchableHighlight accessibilityLabel={drawsText(reel) ? undefined : reelLabel(reel)} onPress={onPress} testID={`home-reel-${index}`} className="overflow-hidden rounded-lg">
      <View className="h-[200px] w-[150px] overflow-hidden rounded-lg bg-neutral-900 dark:bg-neutral-100">
        <ReelContent reel={reel} />
      </View>
    </TouchableHighlight>
  );
}, isEqual);
