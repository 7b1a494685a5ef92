/*
 * Connects the slider to the player and shows the times on both sides. A drag keeps its own value
 * in the component, so the thumb follows the finger and not the player's lagging position, while
 * the seeks go through a queue of one. That queue lives at module level, so all mounted seek bars
 * share it.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { logError } from '@/services/logging';
import { COLORS } from '@/services/theme/colors';
import { Text } from '@/components/ui/Text';

import { AudioPlayerSlider, type AudioPlayerSliderProps } from './AudioPlayerSlider';
import { formatDuration } from './formatDuration';
import { trackPlayer, useTrackPlayer } from './trackPlayer';

// A drag reports far more values than seeks can complete: while one seek
// runs, only the latest value waits for its turn.
let seeking = false;
/**
 * Null means nothing waits; 0 is a real target, the start of the track.
 */
let waiting: number | null = null;
/**
 * If 10, 11 and 12 arrive while the seek to 10 still runs, 12 overwrites 11 and the player gets
 * just 10 and 12. The last value of a drag is therefore not lost.
 */
function seekCoalesced(seconds: number) {
  if (seeking) {
    waiting = seconds;
    return;
  }
  seeking = true;
  trackPlayer
    .seekTo(seconds)
    .catch(logError)
    .finally(() => {
      // Runs after a failed seek too, so one error cannot block later seeks. Both variables are
      // cleared before the next call; with the flag still set, that call would only queue itself
      // again.
      seeking = false;
      const next = waiting;
      waiting = null;
      if (next !== null) seekCoalesced(next);
    });
}

export type AudioPlayerSeekBarProps = Partial<AudioPlayerSliderProps>;

/** Elapsed time, slider and total time; a drag seeks at every step, not only on release. */
export function AudioPlayerSeekBar(props: AudioPlayerSeekBarProps) {
  const position = useTrackPlayer((snapshot) => snapshot.position);
  const duration = useTrackPlayer((snapshot) => snapshot.duration);
  // Seconds under the finger during a drag, or null when the player's position is to be shown.
  const [dragged, setDragged] = useState<number | null>(null);
  const onValueChange = useCallback(
    (seconds: number) => {
      setDragged(seconds);
      seekCoalesced(seconds);
    },
    [],
  );
  // No seek is needed on release, because onValueChange has already passed on the last value; the
  // bar just returns to the player's position.
  const onSlidingComplete = useCallback(() => setDragged(null), []);

  // The nullish operator matters here: a drag to 0 must show 0 and not fall back to the position.
  const shown = dragged ?? position;
  return (
    <View className="mb-2 flex-row items-center gap-3">
      <Text className="min-w-10 text-xs text-neutral-300">{formatDuration(shown)}</Text>
      <View className="flex-1">
        <AudioPlayerSlider
          accessibilityLabel="Tua"
          accessibilityValueText={`${formatDuration(shown)} / ${formatDuration(duration)}`}
          value={Math.min(shown, duration)}
          minimumValue={0}
          maximumValue={duration}
          step={1}
          disabled={!(duration > 0)}
          minimumTrackTintColor={COLORS.primary}
          maximumTrackTintColor="#fff"
          thumbTintColor="#fff"
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          {...props}
        />
      </View>
      <Text className="min-w-10 text-right text-xs text-neutral-300">{formatDuration(duration)}</Text>
    </View>
  );
}
