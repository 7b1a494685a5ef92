import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '@/services/logging';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { useTheme } from '@/components/theme/useTheme';
import { ArticleThumbnail } from '@/components/thumbnail/ArticleThumbnail';
import { presentSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/components/ui/Touchable';

import { AUDIO_PLAYER_SHEET } from './audioPlayerSheet';
import { AudioPlayerProgressBar } from './AudioPlayerProgressBar';
import { resetPlaylist } from './playlistRules';
import { trackPlayer, useTrackPlayer } from './trackPlayer';

/** Where the bar rests for a screen that keeps `bottom` points at its bottom edge. */
export function barOffset(bottom: number): number {
  return bottom > 0 ? -(bottom + 8) : 0;
}

const ICON = 'text-xl text-neutral-200 dark:text-neutral-800';

/** The floating mini player; mounted by the host only while it shows. */
export function AudioPlayerBar() {
  const insets = useSafeAreaInsets();
  const { themeSelect } = useTheme();
  const bottom = playerBarLayoutStore((layout) => layout.bottom);
  const track = useTrackPlayer((snapshot) => snapshot.track);
  const playing = useTrackPlayer((snapshot) => snapshot.state === 'playing');
  // Rises from `bottom` below its resting line when it appears.
  const [offset] = useState(() => new Animated.Value(bottom));

  useEffect(() => {
    Animated.timing(offset, { toValue: barOffset(bottom), duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [bottom, offset]);

  const togglePlay = () => (playing ? trackPlayer.pause() : trackPlayer.play()).catch(logError);
  const stop = () => resetPlaylist().catch(logError);
  const shadowColor = themeSelect({ light: '#000', dark: '#fff', default: '#000' });

  return (
    <Animated.View
      testID="audio-player-bar"
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        // Without a safe-area inset the bar would sit on the screen's edge with its rounded corners cut off.
        bottom: bottom > 0 ? insets.bottom : Math.max(insets.bottom, 8),
        height: 64,
        transform: [{ translateY: offset }],
        shadowColor,
        shadowOpacity: 0.25,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 3 },
        elevation: 6,
        borderRadius: 8,
      }}>
      {/* The play and stop buttons lie over the bar, not inside its button: a control within a control is out of reach of assistive tech. */}
      <TouchableWithoutFeedback
        accessibilityLabel={track?.title ? `${track.title}, Mở trình phát` : 'Mở trình phát'}
        onPress={() => presentSheet(AUDIO_PLAYER_SHEET)}
        className="h-full flex-row overflow-hidden rounded-lg bg-neutral-700 dark:bg-neutral-300">
        <View className="h-16 w-24">{track?.artwork ? <ArticleThumbnail source={track.artwork} /> : null}</View>
        <View className="ml-3 flex-1 justify-between">
          <View className="flex-1 flex-row items-center pr-[84px]">
            <Text numberOfLines={2} className="flex-1 text-sm text-neutral-200 dark:text-neutral-800">
              {track?.title}
            </Text>
          </View>
          <AudioPlayerProgressBar />
        </View>
      </TouchableWithoutFeedback>
      <View className="absolute bottom-1 right-0 top-0 flex-row items-stretch">
        <TouchableOpacity accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'} onPress={togglePlay} className="h-full justify-center px-3">
          <Icon name={playing ? 'pause' : 'play'} iconStyle="solid" className={ICON} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityLabel="Dừng phát" onPress={stop} className="h-full justify-center pl-1 pr-3">
          <Icon name="stop" iconStyle="solid" className={ICON} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}
