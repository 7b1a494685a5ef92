/*
 * Draws the lower part of the player sheet: the seek bar above a row with the voice picker,
 * previous, play or pause, next and the playlist toggle. What the row shows is read from the
 * player snapshot through narrow selectors, while presses call trackPlayer and become visible when
 * a new snapshot arrives. The page choice is not held here either: it comes in and goes back out
 * through the two props.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '@/services/logging';
import { cn } from '@/components/theme/cn';
import { presentSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { pressedState } from '@/components/ui/accessibilityState';

import { AUDIO_PLAYER_SHEET } from './audioPlayerSheet';
import { AudioPlayerSeekBar } from './AudioPlayerSeekBar';
import { trackPlayer, useTrackPlayer } from './trackPlayer';
import { useSettingVoiceType } from './voiceType';

/**
 * The parent derives the flag from its page index, so a swipe between the pages also updates the
 * list button; the setter receives the wanted state, not a toggle.
 */
export interface AudioPlayerControlsProps {
  isShowPlaylist: boolean;
  setIsShowPlaylist: (isShowPlaylist: boolean) => void;
}

/**
 * Mounted only while the player buffers, in place of the play button. One value runs from 0 to 1
 * each second, and since 0 and 360 degrees look the same and the easing is linear, the loop
 * restarts without a visible jump.
 */
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Leaving the buffering state unmounts the spinner; without this the loop would go on running
    // for a view that is gone.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="audio-player-buffering" accessibilityLabel="Đang tải" style={{ transform: [{ rotate }] }}>
      <Icon name="spinner-third" iconStyle="solid" className="text-[60px] leading-[72px] text-neutral-100" />
    </Animated.View>
  );
}

const SIDE_ICON = 'text-[30px] leading-[36px] text-neutral-100 dark:text-neutral-100';

export function AudioPlayerControls({ isShowPlaylist, setIsShowPlaylist }: AudioPlayerControlsProps) {
  const insets = useSafeAreaInsets();
  const voiceType = useSettingVoiceType();
  const state = useTrackPlayer((snapshot) => snapshot.state);
  const index = useTrackPlayer((snapshot) => snapshot.index);
  // Without a playlist the count is -1; the check for count > 0 below treats that like an empty
  // queue.
  const count = useTrackPlayer((snapshot) => snapshot.playlist?.tracks.length ?? -1);
  const playing = state === 'playing';
  const hasPrevious = index > 0;
  // Of three tracks, index 0 has only a next, index 1 has both neighbours and index 2 only a
  // previous. A negative index means neither: without the index >= 0 test, -1 would pass as
  // smaller than count - 1.
  const hasNext = count > 0 && index >= 0 && index < count - 1;

  // The picker takes the sheet's place; the player comes back once a voice is chosen (or not).
  const pickVoice = () => voiceType.presentOptions({ onDidDismiss: () => void presentSheet(AUDIO_PLAYER_SHEET) });
  // Whichever call is made returns a promise, so the one catch covers both.
  const togglePlay = () => (playing ? trackPlayer.pause() : trackPlayer.play()).catch(logError);

  return (
    <View style={{ padding: 16, paddingBottom: 16 + insets.bottom }}>
      <AudioPlayerSeekBar />
      <View className="w-full max-w-lg flex-row items-center justify-evenly self-center">
        <TouchableOpacity gestureHandler accessibilityLabel="Giọng đọc" onPress={pickVoice} className="p-2">
          <Icon name="microphone" iconStyle="light" className={SIDE_ICON} />
        </TouchableOpacity>
        <TouchableOpacity
          gestureHandler
          accessibilityLabel="Bài trước"
          disabled={!hasPrevious}
          aria-disabled={!hasPrevious}
          onPress={() => trackPlayer.skipToPrevious().catch(logError)}
          className={cn('p-2', !hasPrevious && 'opacity-50')}>
          <Icon name="backward" iconStyle="light" className={SIDE_ICON} />
        </TouchableOpacity>
        {state === 'buffering' ? (
          <Spinner />
        ) : (
          <TouchableOpacity gestureHandler accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'} onPress={togglePlay}>
            <Icon name={playing ? 'circle-pause' : 'circle-play'} iconStyle="solid" className="text-[60px] leading-[72px] text-neutral-100" />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          gestureHandler
          accessibilityLabel="Bài tiếp theo"
          disabled={!hasNext}
          aria-disabled={!hasNext}
          onPress={() => trackPlayer.skipToNext().catch(logError)}
          className={cn('p-2', !hasNext && 'opacity-50')}>
          <Icon name="forward" iconStyle="light" className={SIDE_ICON} />
        </TouchableOpacity>
        <TouchableOpacity
          gestureHandler
          accessibilityLabel="Danh sách phát"
          {...pressedState(isShowPlaylist)}
          onPress={() => setIsShowPlaylist(!isShowPlaylist)}
          className="p-2">
          <Icon name="list-ul" iconStyle="light" className={cn(SIDE_ICON, isShowPlaylist && 'text-primary dark:text-primary')} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
