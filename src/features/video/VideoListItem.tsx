/*
 * Draws one article as a full page of the feed, in layers from back to front: blurred picture,
 * tint, video, gradient, then title and buttons. The caller sets the page's size and says whether
 * it is active. Activation mounts the video and logs the view, and losing it unmounts the video
 * again.
 */
import isEqual from 'fast-deep-equal';
import { memo, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleRecord } from '@/api';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { cn } from '@/components/theme/cn';
import { logScreenView } from '@/services/logging';
import { useCommentSheet } from '@/features/comments';

import { VideoDetail } from './VideoDetail';
import { VideoDetailShareButton } from './VideoDetailShareButton';
import { VideoListItemCommentButton } from './VideoListItemCommentButton';
import { VideoListItemInfo } from './VideoListItemInfo';
import { VideoListItemReactionButton } from './VideoListItemReactionButton';
import { VideoThumbnail } from './VideoThumbnail';

export interface VideoListItemProps {
  article: ArticleRecord;
  width: number;
  height: number;
  /**
   * The feed passes true for the page at its active index. The neighbours are drawn with false, so
   * their picture and title are in place before a swipe reaches them.
   */
  isActivated: boolean;
  className?: string;
  /**
   * Applied after `width` and `height`, so a size given here wins over those two.
   */
  style?: StyleProp<ViewStyle>;
}

/** One page of the feed: the blurred picture, the video while the page is active, the title and the buttons. */
export const VideoListItem = memo(function VideoListItem({ article, width, height, isActivated, className, style }: VideoListItemProps) {
  const openComments = useCommentSheet();

  // Logs when the page is drawn active and again each time it becomes active. Depending on the id
  // and not the whole article keeps a changed title or count from logging the same view twice.
  useEffect(() => {
    if (isActivated) void logScreenView('VideoListItemScreen', { articleId: article.id, ref: 'VideoCategoryDetailScreen' });
  }, [article.id, isActivated]);

  // The gradient takes no touches and the bottom row passes on those that miss its children, so
  // the video beneath stays reachable while the side buttons still work.
  return (
    <View
      style={[{ width, height }, style]}
      className={cn('overflow-hidden bg-neutral-900', className)}
      role="group"
      aria-label={article.title}
      testID={isActivated ? 'video-list-item-active' : 'video-list-item'}>
      <VideoThumbnail source={article.avatarUrl} isShort blurRadius={10} className="absolute inset-0 h-full" />
      <View className="absolute inset-0 bg-white/50 dark:bg-black/50" />
      {isActivated ? (
        <View className="absolute inset-0 bg-white/20 dark:bg-black/20">
          <VideoDetail articleId={article.id} />
        </View>
      ) : null}
      <LinearGradient pointerEvents="none" colors={['transparent', 'rgba(0, 0, 0, 0.75)']} className="absolute bottom-0 left-0 right-0 h-1/2" />
      <View pointerEvents="box-none" className="absolute bottom-0 left-0 right-0 flex-row items-end gap-4 px-4 pb-8">
        <VideoListItemInfo article={article} />
        <View className="items-center gap-2">
          <VideoListItemReactionButton article={article} />
          <VideoListItemCommentButton article={article} onPress={() => void openComments(article.id)} />
          <VideoDetailShareButton article={article} />
        </View>
      </View>
    </View>
  );
}, isEqual);
