/*
 * Draws the picture-based reel card: a 150 by 200 thumbnail with a gradient across its lower part
 * that carries the title and an optional second line. The article card fills that line from its
 * view count, and the video card reuses the same layout with a fixed word.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { ArticleRecord } from '@/api';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';

import { hotViewsLine } from './reelFormat';

/**
 * Held at module level so the gradient gets the same array on each render.
 */
const FADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'] as const;

/** A picture card: the article's image under a fade holding its title and one line below. */
export function HomeReelPictureCard({ article, line }: { article: Pick<ArticleRecord, 'avatarUrl' | 'title'>; line?: string }) {
  return (
    <View className="flex-1">
      <Thumbnail source={article.avatarUrl} accessibilityLabel={article.title} width={150} height={200} contentFit="cover" style={{ width: 150, height: 200 }} />
      <LinearGradient colors={FADE} className="absolute bottom-0 left-0 right-0 gap-1 px-2 pb-2 pt-6">
        <Text numberOfLines={2} className="text-sm font-medium text-white">
          {article.title}
        </Text>
        {line ? <Text className="text-xs text-neutral-400">{line}</Text> : null}
      </LinearGradient>
    </View>
  );
}

/**
 * Deep equality skips the redraw when a refetch brings a new object with the same content.
 */
export const HomeReelListItemArticle = memo(function HomeReelListItemArticle({ article }: { article: ArticleRecord }) {
  return <HomeReelPictureCard article={article} line={hotViewsLine(article.hotViews)} />;
}, isEqual);
