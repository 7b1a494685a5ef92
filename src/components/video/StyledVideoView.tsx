import { VideoView } from 'expo-video';
import { cssInterop } from 'nativewind';

export type { VideoView as VideoViewHandle } from 'expo-video';

/** The platform's video view, taking class names like the toolkit's own. */
export const StyledVideoView = cssInterop(VideoView, { className: 'style' }) as typeof VideoView;
