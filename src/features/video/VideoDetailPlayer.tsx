/*
 * Plays one video under controls drawn by the app. Commands go to the platform's controller, and
 * the screen mostly follows the reports that come back: the first frame ends the spinner, and the
 * first playing report ends the start button. After that the visible controls depend on a tap, a
 * hiding timer and whether the video is paused. Position is the exception, as a skip or a drag
 * writes it at once and later progress reports replace it.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import type { VideoRecord } from '@/api';
import { useToast } from '@/components/overlay/ToastProvider';
import { Loading } from '@/components/screen/Loading';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/components/ui/Touchable';
import { StyledVideoView } from '@/components/video/StyledVideoView';
import { useVideo, type VideoEvents } from '@/platform/video';

import { useAutoplay } from './autoplay';
import { pauseArticleAudio } from './pauseArticleAudio';
import {
  canSkipBack,
  canSkipForward,
  HIDE_CONTROLS_MS,
  knownDuration,
  resizeModeFor,
  SKIP_SECONDS,
  VIDEO_ERROR_MESSAGE,
  type ResizeMode,
} from './playerRules';
import { VideoDetailPlayerProgress } from './VideoDetailPlayerProgress';

// The gesture system's pressables work inside the phones' native pager; the browser's pager is
// a plain scroll, where they can miss a press the page was slow to handle.
const IN_PAGER = Platform.OS !== 'web';

const HIT_SLOP = 16;
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/** True the first time only. */
class Once {
  private taken = false;

  /**
   * The flag lives in an object rather than in state, so taking it causes no render and is seen at
   * once by the next call.
   */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }
}

/**
 * A skip that is not possible turns transparent and disabled instead of being removed, so its
 * space remains and the play button does not move sideways.
 */
function SkipButton({ direction, enabled, onPress }: { direction: 'back' | 'forward'; enabled: boolean; onPress: () => void }) {
  const back = direction === 'back';
  return (
    <TouchableOpacity
      gestureHandler={IN_PAGER}
      hitSlop={HIT_SLOP}
      disabled={!enabled}
      accessibilityLabel={back ? 'Lùi 15 giây' : 'Tới 15 giây'}
      onPress={onPress}
      className={`h-12 w-12 items-center justify-center rounded-full ${back ? 'bg-black/70' : 'bg-black/75'}`}
      style={{ opacity: enabled ? 1 : 0 }}>
      <Icon name={back ? 'rotate-left' : 'rotate-right'} iconStyle="light" className="text-2xl text-white" />
      <Text className="absolute text-[9px] font-semibold text-white">15</Text>
    </TouchableOpacity>
  );
}

/**
 * One video over its parent's whole area with the app's own controls: a start
 * button unless it starts by itself, 15-second skips, play and pause, and the
 * position along the bottom. Any change of the holding navigator's state
 * (another tab, a screen pushed, new parameters) pauses it.
 */
export const VideoDetailPlayer = memo(function VideoDetailPlayer({ video }: { video: VideoRecord }) {
  const navigation = useNavigation();
  const [toast] = useToast();
  const autoplay = useAutoplay();

  // Goes from false to true once and never back, so the start button does not return after a pause
  // or at the end.
  const [started, setStarted] = useState(false);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [resizeMode, setResizeMode] = useState<ResizeMode>('cover');
  // Each press that should push the hiding back bumps this.
  const [hideRestart, setHideRestart] = useState(0);
  const [autoplayOnce] = useState(() => new Once());

  // The object changes only when the address, name or artwork does, so renders caused by progress
  // reports pass the same source.
  const source = useMemo(
    () => ({ uri: video.sourceUrl, metadata: { title: video.name, artwork: video.avatarUrl, artist: 'Kelvor' } }),
    [video.avatarUrl, video.name, video.sourceUrl],
  );

  // Rebuilt on each render because the handlers read the current value of started.
  const events: VideoEvents = {
    onPlayingChange: (isPlaying) => {
      setPlaying(isPlaying);
      // Applies to each resume as well as the first start, since article audio may have begun
      // during a pause.
      if (isPlaying) pauseArticleAudio();
      if (isPlaying && !started) {
        setStarted(true);
        // The start press had set the controls visible; they are hidden here so that the video
        // begins uncovered.
        setControlsVisible(false);
      }
    },
    onError: () => toast({ type: 'danger', message: VIDEO_ERROR_MESSAGE }),
    onLoad: (info) => {
      // Once the video has started, another load report changes neither the duration nor the fit.
      if (started) return;
      setDuration(knownDuration(info.duration));
      setResizeMode(resizeModeFor(info.width, info.height));
    },
    onProgress: setCurrentTime,
    onSeek: setCurrentTime,
    onReadyForDisplay: () => setReady(true),
    onEnd: () => {
      setPlaying(false);
      // Rewinds, so the next press plays from the beginning. As started stays true, the three
      // controls appear with the play icon.
      controller.seekTo(0);
    },
  };
  const { player, controller } = useVideo(source, events, { lockScreenControls: true });

  // The decision is made when the player can first start; a network report
  // that arrives a moment later still counts, a later change of mind does not.
  useEffect(() => {
    if (started || !autoplay) return;
    // Taken only after the checks above, so a setting that is off at first does not use up the
    // single attempt.
    if (autoplayOnce.take()) controller.play();
  }, [autoplay, autoplayOnce, controller, started]);

  // Both events only pause; nothing here resumes the video when the reader returns.
  useEffect(() => {
    const pause = () => controller.pause();
    const stopState = navigation.addListener('state', pause);
    const stopBlur = navigation.addListener('blur', pause);
    return () => {
      stopState();
      stopBlur();
    };
  }, [controller, navigation]);

  // Showing the controls or bumping the counter runs this again: the cleanup drops the old timer
  // and a full new one begins. Hiding them early clears it as well.
  useEffect(() => {
    if (!controlsVisible) return;
    const timer = setTimeout(() => setControlsVisible(false), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsVisible, hideRestart]);
  const restartHideTimer = useCallback(() => setHideRestart((count) => count + 1), []);

  const onStart = () => {
    controller.play();
    setControlsVisible(true);
  };
  const onPlayPause = () => {
    // Visibility needs no change on pause, because a video that is not playing shows its controls
    // anyway.
    if (playing) controller.pause();
    else {
      controller.play();
      setControlsVisible(true);
    }
    restartHideTimer();
  };
  const onSkip = (seconds: number) => {
    // Asks the controller rather than the state, which is only as fresh as the last report.
    const target = controller.currentTime() + seconds;
    // A skip that would reach or pass either end is dropped, not shortened: in a video of 120,
    // forward from 110 gives 125 and back from 10 gives -5, so both return. The hiding timer is
    // then not restarted either.
    if (seconds < 0 ? target <= 0 : target >= controller.duration()) return;
    // Moves the bar at once instead of waiting for the player to report the seek.
    setCurrentTime(target);
    controller.seekTo(target);
    restartHideTimer();
  };
  // Keeps one identity per controller: the memoised bar compares functions by reference and would
  // otherwise render whenever this component does.
  const onProgressChange = useCallback(
    (position: number) => {
      setCurrentTime(position);
      controller.seekTo(position);
    },
    [controller],
  );

  let controls = null;
  // The order matters: without a first frame even a started video shows the spinner, and the start
  // button comes before the rules for the three controls.
  if (!ready) controls = <Loading theme="dark" hasText={false} />;
  else if (!started) {
    controls = (
      <TouchableOpacity gestureHandler={IN_PAGER} hitSlop={HIT_SLOP} accessibilityLabel="Phát video" onPress={onStart} className="h-16 w-16 items-center justify-center rounded-full bg-black/75">
        <Icon name="play" iconStyle="solid" className="ml-1 text-2xl text-white" />
      </TouchableOpacity>
    );
  } else if (controlsVisible || !playing) {
    controls = (
      <View className="flex-row items-center gap-10">
        <SkipButton direction="back" enabled={canSkipBack(currentTime)} onPress={() => onSkip(-SKIP_SECONDS)} />
        <TouchableOpacity
          gestureHandler={IN_PAGER}
          hitSlop={HIT_SLOP}
          accessibilityLabel={playing ? 'Tạm dừng' : 'Phát video'}
          onPress={onPlayPause}
          className="h-16 w-16 items-center justify-center rounded-full bg-black/75">
          <Icon name={playing ? 'pause' : 'play'} iconStyle="solid" className={playing ? 'text-2xl text-white' : 'ml-1 text-2xl text-white'} />
        </TouchableOpacity>
        <SkipButton direction="forward" enabled={canSkipForward(currentTime, duration)} onPress={() => onSkip(SKIP_SECONDS)} />
      </View>
    );
  }

  return (
    <View className="absolute inset-0" testID="video-detail-player">
      <StyledVideoView
        player={player}
        nativeControls={false}
        contentFit={resizeMode}
        focusable={false}
        style={[FILL, { opacity: ready ? 1 : 0 }]}
      />
      <TouchableWithoutFeedback
        gestureHandler={IN_PAGER}
        accessible={false}
        accessibilityRole="none"
        testID="video-detail-player-surface"
        style={FILL}
        onPress={() => {
          // Ignored before the start, when the start button is the only control.
          if (started) setControlsVisible((visible) => !visible);
        }}
      />
      <View pointerEvents="box-none" className="absolute inset-0 items-center justify-center">
        {controls}
      </View>
      {started ? <VideoDetailPlayerProgress currentTime={currentTime} duration={duration} onChange={onProgressChange} /> : null}
    </View>
  );
}, isEqual);
