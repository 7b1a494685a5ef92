import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';

import { VideoDetailPlayer } from './VideoDetailPlayer';

/** The video an article's body shows first, played over the whole area. */
export const VideoDetail = memo(function VideoDetail({ articleId }: { articleId: string | number }) {
  const query = api.video.getByArticleId.useQuery({ articleId: String(articleId) });
  if (query.isPending) return <Loading theme="dark" hasText={false} />;
  // The box's text is the generic one; developer mode shows why ("Video not found").
  if (query.isError) {
    return (
      <View className="flex-1 items-center justify-center">
        <Error error={query.error} />
      </View>
    );
  }
  return query.data ? <VideoDetailPlayer video={query.data} /> : null;
}, isEqual);
