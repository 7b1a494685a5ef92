/*
 * Fits the audio player's slider to the video feed, with colours from the theme and a spoken value
 * of position and duration. It keeps no position of its own: a drag goes to the parent, and the
 * bar moves when the new value comes back.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import { AudioPlayerSlider } from '@/features/audio/AudioPlayerSlider';
import { useTheme } from '@/components/theme/useTheme';
import { palette } from '@/services/theme/colors';

import { formatDuration } from '@/features/audio/formatDuration';

export interface VideoDetailPlayerProgressProps {
  /**
   * Uses the same unit as the duration, which is the slider's upper end.
   */
  currentTime: number;
  duration: number;
  onChange: (position: number) => void;
}

/** The feed player's position along its bottom edge: a thin bar whose invisible thumb keeps a finger-sized hold. */
export const VideoDetailPlayerProgress = memo(function VideoDetailPlayerProgress({ currentTime, duration, onChange }: VideoDetailPlayerProgressProps) {
  const { colorScheme } = useTheme();
  const dark = colorScheme === 'dark';
  // The touch area is 40 high around a track of 5, and the negative bottom offset is half the
  // difference: (40 - 5) / 2 = 17.5.
  return (
    <AudioPlayerSlider
      value={currentTime}
      minimumValue={0}
      maximumValue={duration}
      step={1}
      onValueChange={onChange}
      trackHeight={5}
      thumbSize={0}
      touchSize={40}
      minimumTrackTintColor={palette.primary}
      maximumTrackTintColor={dark ? 'rgba(255, 255, 255, 0.2)' : 'rgba(0, 0, 0, 0.2)'}
      thumbTintColor={dark ? '#ccc' : '#333'}
      accessibilityLabel="Tiến trình video"
      accessibilityValueText={`${formatDuration(currentTime)} / ${formatDuration(duration)}`}
      style={{ position: 'absolute', left: 0, right: 0, bottom: -17.5 }}
    />
  );
}, isEqual);
