import isEqual from 'fast-deep-equal';
import { memo, Suspense } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';

import { LazyVideoDetailPlayer } from './lazyPlayers';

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
  if (!query.data) return null;
  return (
    <Suspense fallback={<Loading theme="dark" hasText={false} />}>
      <LazyVideoDetailPlayer video={query.data} />
    </Suspense>
  );
}, isEqual);
