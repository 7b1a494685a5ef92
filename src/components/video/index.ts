export { StyledVideoView } from './StyledVideoView';
export type { VideoViewHandle } from './StyledVideoView';
