/*
 * Shows the single video named by the route's `videoId`, under a header that floats over it. The
 * content loads the video and measures its own box independently, and the player is mounted once
 * both the data and a size are there. Content, header and comment modal are siblings in one
 * `Screen`, so the header and the modal do not depend on how the query ends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import { AppBackButton } from '@/components/screen/AppBackButton';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { CommentModal } from '@/features/comments';
import { Text } from '@/components/ui/Text';
import type { RootStackParamList } from '@/services/navigation/types';

import { LazyVideoDetailPlayer } from './lazyPlayers';

/** The single-video screen's own header: back, and "Video". */
function VideoCategoryDetailScreenHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={{ paddingTop: top }} className="absolute left-0 right-0 top-0 z-10 h-12 flex-row items-center px-2">
      <AppBackButton theme="dark" />
      <Text accessibilityRole="header" numberOfLines={1} className="absolute left-16 right-16 text-center text-lg font-semibold text-white">
        Video
      </Text>
    </View>
  );
}

function VideoDetailScreenContent() {
  const route = useRoute<RouteProp<RootStackParamList, 'VideoDetailScreen'>>();
  const videoId = route.params?.videoId;
  // The id goes out as text. A missing one becomes empty text, since `String(undefined)` alone
  // would ask for a video called "undefined".
  const query = api.video.get.useQuery({ id: String(videoId ?? '') });
  const { bottom } = useSafeAreaInsets();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the redraw when layout
    // events repeat the same numbers. A real change, such as a rotation, stores a new object and
    // resizes the player's box.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  let content = null;
  if (query.isPending) content = <Loading theme="dark" />;
  else if (query.isError) content = <Error error={query.error} />;
  else if (query.data && size) {
    // The bottom inset is taken off the measured height: a container of 800 with an inset of 34
    // gives the player 766.
    content = (
      <View style={{ width: size.width, height: size.height - bottom }}>
        <Suspense fallback={<Loading theme="dark" />}>
          <LazyVideoDetailPlayer video={query.data} />
        </Suspense>
      </View>
    );
  } else if (query.data) content = <Loading theme="dark" />;

  return (
    <View className="flex-1 items-center justify-center" onLayout={onLayout}>
      {content}
    </View>
  );
}

/** One video of the video service over the whole screen. */
export function VideoDetailScreen() {
  return (
    <Screen className="bg-black">
      <VideoDetailScreenContent />
      <VideoCategoryDetailScreenHeader />
      <CommentModal />
    </Screen>
  );
}
