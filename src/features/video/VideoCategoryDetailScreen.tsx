import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { CommentModal } from '@/features/comments';
import type { TabParamList } from '@/services/navigation/types';

import { pauseArticleAudio } from './pauseArticleAudio';
import { VideoCategoryDetailScreenHeader } from './VideoCategoryDetailScreenHeader';
import { VideoList } from './VideoList';
import { feedCategoryId } from './videoFeedEntries';

/** The video tab (and the route of the same name): a full-screen feed of a video category's articles. */
export function VideoCategoryDetailScreen() {
  const route = useRoute<RouteProp<TabParamList, 'VideoCategoryDetailScreen'>>();
  const categoryId = feedCategoryId(route.params?.categoryId);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // Once, when the tab first opens: the article audio stops for the videos.
  useEffect(() => pauseArticleAudio(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <Screen className="bg-neutral-900">
      <View className="flex-1" onLayout={onLayout}>
        {size ? <VideoList key={categoryId} categoryId={categoryId} itemSize={size} /> : null}
      </View>
      <VideoCategoryDetailScreenHeader categoryId={categoryId} />
      <CommentModal />
    </Screen>
  );
}
