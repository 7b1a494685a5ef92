// Both players in one chunk, loaded with the first video shown: the video
// library and its layer stay out of the start-up bundle and are fetched once.
export { VideoPlayer } from '@/features/article-detail/rich-text/VideoPlayer';
export { VideoDetailPlayer } from './VideoDetailPlayer';
