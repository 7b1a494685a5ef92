import isEqual from 'fast-deep-equal';
import { memo, Suspense } from 'react';
import { View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { api, skipToken } from '@/api';
import { AD_VAST } from '@/components/ads/adUnits';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { FULL_WIDTH, Thumbnail } from '@/components/thumbnail';
import { playerRatio, ratioValue, SLIDER_REACH, streamAddress, videoIdOf } from '@/features/video/articleVideo';
// The player and its video library load with the first video shown, not with the article screen.
import { LazyArticleVideoPlayer } from '@/features/video/lazyPlayers';


export interface VideoProps {
  videoId?: number;
  source?: string;
  poster?: string;
  title?: string;
  ratio?: string;
}

/** An article's video: by its id through the video service, else from its path on the video CDN. */
export const Video = memo(function Video({ videoId, source, poster, title, ratio = '16/9' }: VideoProps) {
  const query = api.video.get.useQuery(videoId !== undefined ? { id: String(videoId) } : skipToken);
  const box = { width: '100%', aspectRatio: ratioValue(ratio) } as const;

  if (videoId !== undefined && query.isPending) {
    return (
      <View style={box} className="items-center justify-center bg-neutral-200 dark:bg-neutral-800">
        {poster ? <Thumbnail source={poster} width={FULL_WIDTH} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }} contentFit="cover" /> : null}
        <View className="absolute inset-0 items-center justify-center bg-white/50 dark:bg-black/50">
          <Loading hasText={false} />
        </View>
      </View>
    );
  }
  if (videoId !== undefined && query.isError) {
    return (
      <View style={box} className="items-center justify-center bg-black/10 dark:bg-white/10">
        <Error error={query.error} />
      </View>
    );
  }
  const playable =
    videoId !== undefined
      ? query.data?.sourceUrl
        ? { title: query.data.name, source: query.data.sourceUrl, poster: query.data.avatarUrl, adTagUrl: AD_VAST }
        : undefined
      : source
        ? { source: streamAddress(source), poster, title, adTagUrl: AD_VAST }
        : undefined;
  if (!playable) return null;
  return (
    // The player's slider reaches this far below the video: the block keeps that room, so the next
    // paragraph does not lie over the slider's lower half.
    <View style={[box, { marginBottom: SLIDER_REACH }]} className="bg-black/10 dark:bg-white/10" accessibilityLabel="Video">
      <Suspense fallback={<Loading hasText={false} />}>
        <LazyArticleVideoPlayer {...playable} />
      </Suspense>
    </View>
  );
}, isEqual);

/** The element renderer of `video`: the element's box around the article's video. */
export const VideoRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { attributes } = props.tnode;
  return (
    <TDefaultRenderer {...props}>
      <Video videoId={videoIdOf(attributes['data-video-id'])} source={attributes['data-src'] || undefined} poster={attributes.poster || undefined} ratio={playerRatio(attributes['data-player-ratio'])} />
    </TDefaultRenderer>
  );
};
