import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '@/services/logging';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { LinearGradient } from '@/components/ui/LinearGradient';

import { AUDIO_PLAYER_BAR_HEIGHT } from './audioPlayerSheet';
import { AudioPlayerBar } from './AudioPlayerBar';
import { AudioPlayerModal } from './AudioPlayerModal';
import { resetPlaylist, usePlaybackFailures } from './playlistRules';
import { useTrackPlayer } from './trackPlayer';

const FADE_LIGHT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;
const FADE_DARK = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'] as const;

/** The bar shows where the focused screen allows it and something is queued. */
export function useAudioPlayerBarShown(): boolean {
  const visible = playerBarLayoutStore((layout) => layout.visible);
  const queued = useTrackPlayer((snapshot) => (snapshot.playlist?.tracks.length ?? 0) > 0);
  return visible && queued;
}

/**
 * Hosts the player over every screen: the bar with its fade while it shows,
 * and the sheet always. Every run starts with one empty playlist, whatever
 * the player kept.
 */
export function AudioPlayer() {
  const shown = useAudioPlayerBarShown();
  const bottom = playerBarLayoutStore((layout) => layout.bottom);
  const insets = useSafeAreaInsets();
  usePlaybackFailures();

  useEffect(() => {
    resetPlaylist().catch(logError);
  }, []);

  useEffect(() => {
    playerBarLayoutStore.getState().setHeight(shown ? AUDIO_PLAYER_BAR_HEIGHT : 0);
  }, [shown]);

  return (
    <>
      {shown ? (
        <>
          <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <LinearGradient
              testID="audio-player-fade"
              colors={FADE_LIGHT}
              darkColors={FADE_DARK}
              // Just above the screen's bottom bar (52 points and its border on the article screen; the tab bar's measured height).
              style={{ height: 64, marginBottom: bottom > 0 ? insets.bottom + bottom + 1 : 0 }}
            />
            {bottom > 0 ? null : <View className="bg-white dark:bg-black" style={{ height: insets.bottom }} />}
          </View>
          <AudioPlayerBar />
        </>
      ) : null}
      <AudioPlayerModal />
    </>
  );
}
