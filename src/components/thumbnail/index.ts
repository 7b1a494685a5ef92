export { ArticleThumbnail } from './ArticleThumbnail';
export { CachedImage } from './CachedImage';
export { FastImage } from './FastImage';
export { getThumbnail } from './getThumbnail';
export type { ThumbnailOptions, ThumbnailResult } from './getThumbnail';
export { RemoteSvg } from './RemoteSvg';
export { ARTICLE_THUMBNAIL_HEIGHT, ARTICLE_THUMBNAIL_WIDTH, FULL_WIDTH } from './sizes';
export { Thumbnail } from './Thumbnail';
