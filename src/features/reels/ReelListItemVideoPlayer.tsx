import isEqual from 'fast-deep-equal';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { VideoRecord } from '@/api';
import { StyledVideoView } from '@/components/video/StyledVideoView';
import { useVideo } from '@/platform/video';

const OPTIONS = { loop: true, muted: true };
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * A muted, looping video over the whole page; it plays only while its page is
 * the active one. A stream that cannot be played leaves the page's picture,
 * title and actions, as a page without a video has.
 */
export const ReelListItemVideoPlayer = memo(function ReelListItemVideoPlayer({ video, isActivated }: { video: VideoRecord; isActivated: boolean }) {
  const source = useMemo(() => (video.sourceUrl ? { uri: video.sourceUrl } : null), [video.sourceUrl]);
  // Kept per address: the page may be given another video (pages are keyed by position).
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const { player, controller } = useVideo(source, { onError: () => setFailedUrl(video.sourceUrl) }, OPTIONS);
  useEffect(() => {
    if (isActivated) controller.play();
    else controller.pause();
  }, [controller, isActivated]);
  if (failedUrl === video.sourceUrl) return null;
  return (
    <View className="absolute inset-0" testID="reel-video-player" pointerEvents="none">
      <StyledVideoView player={player} nativeControls={false} contentFit="cover" focusable={false} style={FILL} />
    </View>
  );
}, isEqual);
