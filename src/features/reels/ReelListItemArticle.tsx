/*
 * Draws an article page: title and summary on top, picture below, actions at the foot, all on a
 * background taken from the picture's average colour. useAverageColor supplies that colour, and
 * withOpacity turns it into the nearly clear end of a gradient over the picture's upper half, so
 * the picture fades into the page.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticleRecord } from '@/api';
import { useShare } from '@/components/overlay/useShare';
import { ArticleThumbnail } from '@/components/thumbnail';
import { getThumbnail } from '@/components/thumbnail/getThumbnail';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';
import { SERIF_BOLD } from '@/features/articles/serifFont';
import { getAverageColor } from '@/platform/averageColor';

import { ReelActions, ReelMainButton, ReelReactionPill, ReelSharePill } from './ReelActions';

const BLACK = '#000000';

/** "#rrggbb" at an opacity, for the gradient's clear end. */
function withOpacity(color: string, opacity: number): string {
  // Takes six hex digits in either case; a short form such as "#fff" does not match.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  // Any other colour format fades from black instead of producing NaN channels.
  if (!match) return `rgba(0, 0, 0, ${opacity})`;
  const [, r, g, b] = match;
  // '#336699' at 0.01 becomes 'rgba(51, 102, 153, 0.01)'.
  return `rgba(${parseInt(r, 16)}, ${parseInt(g, 16)}, ${parseInt(b, 16)}, ${opacity})`;
}

/** The page's colour: the picture's average, black until it comes or when it cannot be had. */
function useAverageColor(avatarUrl: string | undefined): string {
  // The colour is stored with the address it was measured from, so the return below can tell
  // whether it still belongs to the current picture.
  const [found, setFound] = useState<{ url: string; color: string } | undefined>(undefined);
  useEffect(() => {
    if (!avatarUrl) return;
    // A small still version is enough for an average, and spares fetching the full picture for it.
    const { thumbnail } = getThumbnail(avatarUrl, { width: 320, scale: 1, gif: false });
    if (!thumbnail) return;
    let current = true;
    void getAverageColor(thumbnail).then((outcome) => {
      // A page given another article meanwhile keeps only the colour of its own picture.
      if (current && outcome.status === 'ok') setFound({ url: avatarUrl, color: outcome.color });
    });
    // Runs when the address changes or the page unmounts, so a late answer is dropped instead of
    // overwriting the newer picture's colour.
    return () => {
      current = false;
    };
  }, [avatarUrl]);
  // On the first render after an address change, found still holds the old picture's colour;
  // comparing addresses gives black at once, without waiting for an effect to reset the state.
  return found && found.url === avatarUrl ? found.color : BLACK;
}

export const ReelListItemArticle = memo(function ReelListItemArticle({ article }: { article: ArticleRecord }) {
  const navigation = useNavigation();
  const share = useShare();
  const insets = useSafeAreaInsets();
  const color = useAverageColor(article.avatarUrl);
  return (
    <View className="flex-1" style={{ backgroundColor: color, paddingTop: insets.top + 60, paddingBottom: insets.bottom + 16 }} testID="reel-article">
      <View className="flex-1 gap-3 px-4">
        <Text className="text-2xl leading-8 text-neutral-50" style={SERIF_BOLD}>
          {article.title}
        </Text>
        {article.sapo ? <Text className="text-base leading-6 text-neutral-100">{article.sapo}</Text> : null}
      </View>
      <View>
        <ArticleThumbnail source={article.avatarUrl} />
        <LinearGradient colors={[color, withOpacity(color, 0.01)]} className="absolute left-0 right-0 top-0 h-1/2" pointerEvents="none" />
      </View>
      <View className="px-4 pt-4">
        <ReelActions>
          <ReelMainButton label="Xem chi tiết" onPress={() => navigation.navigate('ArticleDetailScreen', { articleId: String(article.id) })} />
          <ReelReactionPill totalReactions={article.totalReactions} />
          <ReelSharePill onPress={() => void share(article.url ?? '')} />
        </ReelActions>
      </View>
    </View>
  );
}, isEqual);
