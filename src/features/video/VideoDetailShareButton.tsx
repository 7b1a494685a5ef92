/*
 * Draws the feed's share button and hands the article's address to the share hook, with empty text
 * for a missing one; deep comparison skips redraws for an equal article in a new object.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import type { ArticleRecord } from '@/api';
import { useShare } from '@/components/overlay/useShare';

import { VideoListItemButton } from './VideoListItemButton';

export const VideoDetailShareButton = memo(function VideoDetailShareButton({ article }: { article: Pick<ArticleRecord, 'url'> }) {
  const share = useShare();
  return <VideoListItemButton icon="share-nodes" label="Chia sẻ" accessibilityLabel="Chia sẻ" onPress={() => void share(article.url ?? '')} />;
}, isEqual);
