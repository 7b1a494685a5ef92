import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api';
import { Empty } from '@/components/screen/Empty';

import { HomeReelListItem } from './HomeReelListItem';

/**
 * The strip of reel cards heading the home feed. It follows its query even
 * while the home screen is hidden, and draws nothing while loading or failed.
 */
export const HomeReelList = memo(function HomeReelList() {
  const { data, isError } = api.reel.find.useQuery(undefined);
  if (isError || !data) return null;
  if (data.length === 0) return <Empty />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="Tin ngắn"
      contentContainerClassName="gap-2 px-4 pt-2"
      testID="home-reel-list">
      {data.map((reel, index) => (
        // Items have no id of their own; the pager addresses them by position too.
        <View key={`${reel.type}-${reel.data?.id ?? ''}-${index}`}>
          <HomeReelListItem reel={reel} index={index} />
        </View>
      ))}
    </ScrollView>
  );
}, isEqual);
