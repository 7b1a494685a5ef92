/*
 * Shows the article's comment count on a side button and leaves the press to its parent; it
 * fetches nothing, so the number follows the article passed in.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import type { ArticleRecord } from '@/api';
import { formatNumber } from '@/services/numberFormat';

import { VideoListItemButton, withCount } from './VideoListItemButton';

/** "Bình luận", with the article's comment count as the feed loaded it. */
export const VideoListItemCommentButton = memo(function VideoListItemCommentButton({
  article,
  onPress,
}: {
  article: Pick<ArticleRecord, 'totalComments'>;
  onPress: () => void;
}) {
  // A missing count becomes 0, for which `withCount` leaves the parentheses out.
  const count = typeof article.totalComments === 'number' ? article.totalComments : 0;
  return (
    <VideoListItemButton icon="message" label={withCount('Bình luận', count, (value) => formatNumber(value))} accessibilityLabel="Bình luận" onPress={onPress} />
  );
}, isEqual);
