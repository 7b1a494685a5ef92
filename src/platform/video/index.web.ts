import { createVideoPlayer } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';

import { EventsBox } from './eventsBox';
import type { VideoBinding, VideoEvents, VideoOptions, VideoSource } from './types';
import { isHlsAddress, playsHlsNatively, WebVideoBinding, type WebPlayerViews } from './webBinding';

export { videoAds } from './eventsBox';
export type * from './types';

/**
 * A player of `source` (none while null) whose reports go to `events`. The
 * browser plays MP4 and, where it can, HLS in the view's video element; other
 * browsers get HLS through the HLS library, which is loaded then.
 */
export function useVideo(source: VideoSource | null, events: VideoEvents, options: VideoOptions = {}): VideoBinding {
  const [box] = useState(() => new EventsBox());
  useEffect(() => box.update(events));
  const viaLibrary = source !== null && isHlsAddress(source.uri) && !playsHlsNatively();
  const uri = source?.uri ?? null;
  // A new player for each address, set up once, as on the devices. The view's
  // element gets its address from the binding once it is shown: an element React
  // builds and throws away (a render that did not commit) then fetches nothing.
  const made = useMemo(() => {
    const player = createVideoPlayer(null);
    const binding = new WebVideoBinding(box, uri === null ? null : { uri, metadata: source?.metadata }, viaLibrary, options.lockScreenControls ?? false);
    binding.install(player as unknown as WebPlayerViews);
    // Applied to each video element the player mounts.
    player.loop = options.loop ?? false;
    player.muted = options.muted ?? false;
    options.setup?.(binding.controller);
    return { player, controller: binding.controller };
    // The player is made for its address only, like the devices' `useVideoPlayer`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, viaLibrary, box]);
  return made;
}
