/*
 * Draws a video page in layers: the article's picture at the back, the player over it once a video
 * address is known, then a dark gradient with the title and actions. Later siblings lie on top, so
 * this order matters. The video is looked up by article id, and isActivated passes through to the
 * player, which plays or pauses by it.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { lazy, memo, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api, type ArticleRecord } from '@/api';
import { useShare } from '@/components/overlay/useShare';
import { Thumbnail } from '@/components/thumbnail';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';

import { ReelActions, ReelMainButton, ReelReactionPill, ReelSharePill } from './ReelActions';

// The video library loads with the first video page.
const LazyPlayer = lazy(() => import('./ReelListItemVideoPlayer').then((module) => ({ default: module.ReelListItemVideoPlayer })));

/**
 * Kept outside the component so that the picture gets the same style object on every render.
 */
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/** A short video over its picture; without a video (or when it cannot be had) the picture alone. */
export const ReelListItemVideo = memo(function ReelListItemVideo({ article, isActivated }: { article: ArticleRecord; isActivated: boolean }) {
  const navigation = useNavigation();
  const share = useShare();
  const insets = useSafeAreaInsets();
  // The picture is given the window's size, the same size the pager gives its pages.
  const { width, height } = useWindowDimensions();
  // While this loads, fails or has no sourceUrl, no player is mounted and the picture stays. The
  // Suspense fallback is null for the same reason: the picture shows through while the player's
  // code loads.
  const { data: video } = api.video.getByArticleId.useQuery({ articleId: String(article.id) });
  return (
    <View className="flex-1 bg-black" testID="reel-video">
      <Thumbnail source={article.avatarUrl} width={width} height={height} contentFit="cover" style={FILL} />
      {video?.sourceUrl ? (
        <Suspense fallback={null}>
          <LazyPlayer video={video} isActivated={isActivated} />
        </Suspense>
      ) : null}
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']} className="absolute bottom-0 left-0 right-0 gap-4 px-4 pt-16" style={{ paddingBottom: insets.bottom + 16 }}>
        <Text numberOfLines={2} className="text-lg font-bold text-white">
          {article.title}
        </Text>
        <ReelActions>
          <ReelMainButton
            label="Xem thêm video"
            onPress={() => navigation.navigate('TabStack', { screen: 'VideoCategoryDetailScreen', params: { categoryId: 'recent' } })}
          />
          <ReelReactionPill totalReactions={article.totalReactions} />
          <ReelSharePill onPress={() => void share(article.url ?? '')} />
        </ReelActions>
      </LinearGradient>
    </View>
  );
}, isEqual);
