import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';

import { EventsBox, finiteSeconds } from './eventsBox';
import type { VideoBinding, VideoController, VideoEvents, VideoOptions, VideoSource } from './types';

export { videoAds } from './eventsBox';
export type * from './types';

function controllerOf(player: VideoPlayer, box: EventsBox): VideoController {
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => {
      player.currentTime = seconds;
      // The native player reports no seek of its own.
      box.emit('onSeek', seconds);
    },
    currentTime: () => player.currentTime,
    duration: () => finiteSeconds(player.duration),
  };
}

function configure(player: VideoPlayer, box: EventsBox, options: VideoOptions): void {
  player.showNowPlayingNotification = options.lockScreenControls ?? false;
  // Sound plays through the silent switch: a video is played on purpose.
  player.audioMixingMode = 'doNotMix';
  player.timeUpdateEventInterval = 0.25;
  player.loop = options.loop ?? false;
  player.muted = options.muted ?? false;
  options.setup?.(controllerOf(player, box));
}

/** A player of `source` (none while null) whose reports go to `events`. */
export function useVideo(source: VideoSource | null, events: VideoEvents, options: VideoOptions = {}): VideoBinding {
  const [box] = useState(() => new EventsBox());
  useEffect(() => box.update(events));
  const player = useVideoPlayer(source ? { uri: source.uri, metadata: source.metadata } : null, (created) => configure(created, box, options));
  useEventListener(player, 'playingChange', ({ isPlaying }) => box.emit('onPlayingChange', isPlaying));
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') box.emit('onError', error?.message ?? 'playback error');
    if (status === 'readyToPlay') box.emit('onReadyForDisplay');
  });
  useEventListener(player, 'sourceLoad', ({ duration, availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    box.emit('onLoad', { duration, width: size?.width ?? 0, height: size?.height ?? 0 });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => box.emit('onProgress', currentTime));
  useEventListener(player, 'playToEnd', () => box.emit('onEnd'));
  const controller = useMemo(() => controllerOf(player, box), [player, box]);
  return { player, controller };
}
