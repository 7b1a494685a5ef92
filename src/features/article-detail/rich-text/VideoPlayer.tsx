/*
 * Plays one clip in a platform video view and lays its own controls over it. Commands go out
 * through the controller, while the state shown comes back from the player's events, so a press
 * alone does not change the play icon or the time. Whether the clip has started and whether it is
 * live decide the time text, the skips and the slider. A playback error takes the place of the
 * whole player.
 */
import isEqual from 'fast-deep-equal';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Error } from '@/components/screen/Error';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/components/ui/Touchable';
import { StyledVideoView, type VideoViewHandle } from '@/components/video/StyledVideoView';
import { AudioPlayerSlider } from '@/features/audio/AudioPlayerSlider';
import { formatDuration } from '@/features/audio/formatDuration';
import { SLIDER_REACH } from '@/features/video/articleVideo';
import { pauseArticleAudio } from '@/features/video/pauseArticleAudio';
import { SKIP_SECONDS, VIDEO_ERROR_MESSAGE } from '@/features/video/playerRules';
import { useVideo, videoAds, type VideoEvents } from '@/platform/video';
import { palette } from '@/services/theme/colors';

/** The overlay hides this long after the video starts playing. */
export const OVERLAY_HIDE_MS = 2000;
/**
 * The slider is hung SLIDER_REACH below the bottom edge of the video, so a touch area twice that
 * high is centred on the edge, half over the picture and half under it.
 */
const SLIDER_TOUCH = SLIDER_REACH * 2;
/**
 * Shared by the video view, the tap surface and the overlay, which lie exactly on top of one
 * another.
 */
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

export interface VideoPlayerProps {
  source: string;
  /**
   * Goes into the player's metadata as artwork; this component draws no poster itself.
   */
  poster?: string;
  title?: string;
  /**
   * Considered only when a clip is started, not when a paused one goes on, and only where the
   * platform can play ad tags.
   */
  adTagUrl?: string;
}

/**
 * A disabled skip stays in its place at a quarter of the opacity, so the play button between the
 * two does not move. The 15 and the labels are written here while the distance is the caller's
 * SKIP_SECONDS: change them together.
 */
function SkipButton({ direction, enabled, onPress }: { direction: 'back' | 'forward'; enabled: boolean; onPress: () => void }) {
  const back = direction === 'back';
  return (
    <TouchableOpacity
      disabled={!enabled}
      accessibilityLabel={back ? 'Lùi 15 giây' : 'Tới 15 giây'}
      onPress={onPress}
      className="h-9 w-9 items-center justify-center"
      style={{ opacity: enabled ? 1 : 0.25 }}>
      <Icon name={back ? 'rotate-left' : 'rotate-right'} iconStyle="light" className="text-3xl text-white" />
      <Text className="absolute text-[9px] font-semibold text-white">15</Text>
    </TouchableOpacity>
  );
}

/**
 * A video inside an article body, started by the reader, with the app's
 * overlay: play and pause, 15-second skips, the time, a slider and full
 * screen (where the platform's own controls take over).
 */
export const VideoPlayer = memo(function VideoPlayer({ source, poster, title, adTagUrl }: VideoPlayerProps) {
  const view = useRef<VideoViewHandle>(null);
  // Set by the first playing report and dropped at the end of the clip. A pause leaves it alone,
  // so the skips and the slider stay available while paused.
  const [started, setStarted] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Starts visible, because the overlay holds the only button that starts the clip.
  const [overlayVisible, setOverlayVisible] = useState(true);
  // In seconds; 0 until the clip has loaded, and it stays 0 for a live stream.
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [live, setLive] = useState(false);
  // On only in full screen, so the platform's controls and this overlay do not compete inside the
  // article.
  const [nativeControls, setNativeControls] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Every progress report renders the component again; the memo keeps one source object until the
  // address, title or poster changes.
  const videoSource = useMemo(() => ({ uri: source, metadata: { title, artwork: poster, artist: 'Kelvor' } }), [poster, source, title]);
  // The handlers name `controller`, which is declared only by the useVideo call below. That works
  // because they run later: a handler that used it during that call would throw.
  const events: VideoEvents = {
    onLoad: ({ duration: reported }) => {
      // Infinity, NaN, zero and negative values all count as live; 120 does not. The second test
      // is written as a negation so that NaN falls on the live side too.
      const isLive = !Number.isFinite(reported) || !(reported > 0);
      setLive(isLive);
      // A live stream keeps 0, so an infinite length never reaches the time text or the slider.
      setDuration(isLive ? 0 : reported);
    },
    onProgress: setCurrentTime,
    onSeek: setCurrentTime,
    onPlayingChange: (isPlaying) => {
      setPlaying(isPlaying);
      // Runs on each change to playing, a resume included, so the article's audio stops whenever
      // the video goes on.
      if (isPlaying) {
        pauseArticleAudio();
        setStarted(true);
      } else setOverlayVisible(true);
    },
    onEnd: () => {
      setPlaying(false);
      // Takes the skips and the slider away and turns "1:00 / 2:00" back into "2:00". The next
      // press then counts as a new start, and the seek makes it begin at 0.
      setStarted(false);
      controller.seekTo(0);
    },
    onError: () => setError(VIDEO_ERROR_MESSAGE),
  };
  const { player, controller } = useVideo(videoSource, events, { lockScreenControls: true });

  // The cleanup matters when the clip is paused early: a pause after 1500 ms shows the overlay,
  // and a timer left running would hide it again 500 ms later. Taps on the surface do not restart
  // the timer, since only `playing` is a dependency.
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setOverlayVisible(false), OVERLAY_HIDE_MS);
    return () => clearTimeout(timer);
  }, [playing]);

  // Has to stay below every hook, because React needs the same hooks in the same order on each
  // render.
  if (error) return <Error error={{ message: error }} />;

  const onPlayPause = () => {
    // Only sends the command; the icon changes once the player reports that it has stopped.
    if (playing) {
      controller.pause();
      return;
    }
    // No ads SDK plays the VAST tag here (`videoAds.playsAds`); where one does, its ad comes first.
    if (!started && adTagUrl && videoAds.playsAds) void videoAds.playAdTag(adTagUrl);
    controller.play();
  };
  // Live is tested first, because its duration of 0 would otherwise be shown as a time. For a 120
  // s clip the text is "2:00" before the start and "1:00 / 2:00" at one minute.
  const timeText = live ? 'Trực tiếp' : started ? `${formatDuration(currentTime)} / ${formatDuration(duration)}` : formatDuration(duration);
  // Skips and slider need a known length to stay within, which a live stream does not have.
  const skips = started && !live;

  // The layers stack in the order written: video, tap surface, overlay. The overlay's box-none
  // views let a tap beside the buttons fall through to the surface, which toggles the overlay,
  // while the buttons keep their own taps. A drag on the slider pauses first; the pause report
  // cancels the hide timer, so the slider does not vanish under the finger.
  return (
    <View className="absolute inset-0 bg-neutral-200 dark:bg-neutral-800" testID="article-video-player">
      <StyledVideoView
        ref={view}
        player={player}
        nativeControls={nativeControls}
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={() => setNativeControls(true)}
        onFullscreenExit={() => setNativeControls(false)}
        style={FILL}
      />
      <TouchableWithoutFeedback accessible={false} accessibilityRole="none" testID="article-video-player-surface" style={FILL} onPress={() => setOverlayVisible((visible) => !visible)} />
      {overlayVisible ? (
        <View pointerEvents="box-none" style={FILL} className="bg-black/50">
          <View pointerEvents="box-none" className="flex-1 flex-row items-center justify-center">
            {skips ? <SkipButton direction="back" enabled={currentTime > SKIP_SECONDS} onPress={() => controller.seekTo(currentTime - SKIP_SECONDS)} /> : null}
            <TouchableOpacity accessibilityLabel={playing ? 'Tạm dừng' : 'Phát video'} onPress={onPlayPause} className="mx-12 h-16 w-16 items-center justify-center">
              <Icon name={playing ? 'circle-pause' : 'circle-play'} iconStyle={playing ? 'light' : 'solid'} className="text-6xl text-white" />
            </TouchableOpacity>
            {skips ? (
              <SkipButton direction="forward" enabled={currentTime < duration - SKIP_SECONDS} onPress={() => controller.seekTo(currentTime + SKIP_SECONDS)} />
            ) : null}
          </View>
          <View pointerEvents="box-none" className="absolute bottom-4 left-4 right-4 flex-row items-center justify-between">
            <Text className="text-sm text-white" accessibilityLabel={`Thời gian ${timeText}`}>
              {timeText}
            </Text>
            <TouchableOpacity hitSlop={16} accessibilityLabel="Toàn màn hình" onPress={() => void view.current?.enterFullscreen()}>
              <Icon name="expand-wide" iconStyle="light" className="text-lg text-white" />
            </TouchableOpacity>
          </View>
          {skips ? (
            <AudioPlayerSlider
              value={currentTime}
              minimumValue={0}
              maximumValue={duration}
              step={1}
              onSlidingStart={() => controller.pause()}
              onValueChange={(value) => controller.seekTo(value)}
              onSlidingComplete={() => controller.play()}
              trackHeight={5}
              thumbSize={16}
              touchSize={SLIDER_TOUCH}
              minimumTrackTintColor={palette.primary}
              maximumTrackTintColor="rgba(255, 255, 255, 0.5)"
              thumbTintColor="#ccc"
              accessibilityLabel="Tiến trình video"
              accessibilityValueText={timeText}
              style={{ position: 'absolute', left: 0, right: 0, bottom: -SLIDER_REACH }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}, isEqual);
