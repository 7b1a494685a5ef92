/*
 * Lays out a long-form article as one scrolling column: the content block, then reactions, related
 * articles, tags, ad, comments and further lists. The content block signals when its body is
 * drawn, and only then is the rest mounted. The parent owns the refreshing flag and the refresh
 * itself; this layout passes pulls up to it.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListRefreshIndicator } from '@/components/list/ListRefreshIndicator';
import { usePullToRefresh } from '@/components/list/usePullToRefresh';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { palette } from '@/services/theme/colors';

import { ArticleDetailComment } from '@/features/comments';

import { ArticleContentQmagazine } from './ArticleContentQmagazine';
import { ArticleDetailBannerBottom } from './ArticleDetailBannerBottom';
import type { ArticleLayoutProps } from './ArticleDetailStandard';
import { ArticleLatestList, ArticlePopularityList, ArticleRelationList } from './lists/ArticleDetailArticleList';
import { ArticleTagList } from './lists/ArticleTagList';
import { ReactionButtonGroup } from './reactions/ReactionButtonGroup';

/** The long-form layout: one scroll view whose cover runs under the status bar. */
export function ArticleDetailQmagazine({ article, refreshing, onRefresh }: ArticleLayoutProps) {
  // The top inset is not used as padding here, which would push the cover down; it only lowers the
  // refresh spinner.
  const insets = useSafeAreaInsets();
  // A hidden player bar counts as 0, so the column gets bottom padding only while the bar is
  // visible.
  const barHeight = playerBarLayoutStore((state) => (state.visible ? state.height : 0));
  // Pulling is switched off while a refresh runs, so a second pull does not start another.
  const { containerRef, onScroll } = usePullToRefresh(onRefresh, { enabled: !refreshing });
  // What follows the body waits for it, so it never shows under the cover and then jumps away.
  const [bodyDrawn, setBodyDrawn] = useState(false);
  // The identity must stay the same: the content block's deep comparison still compares functions
  // by reference, and a new one would redraw it. The flag never goes back to false, so a refresh
  // keeps the lower sections mounted.
  const onBodyDrawn = useCallback(() => setBodyDrawn(true), []);
  // The ad is left out only when isAdsDisabled is exactly true; a missing or null value still
  // shows it.
  return (
    <View ref={containerRef} style={{ flex: 1 }} testID="article-qmagazine">
      <ListRefreshIndicator refreshing={refreshing} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: barHeight }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={insets.top} tintColor={palette.primary} />}>
        <ArticleContentQmagazine article={article} onBodyDrawn={onBodyDrawn} />
        {bodyDrawn ? (
          <>
            <ReactionButtonGroup objectId={article.id} objectType="article" />
            <ArticleRelationList articleId={article.id} />
            <ArticleTagList tags={article.tags} />
            {article.isAdsDisabled === true ? null : <ArticleDetailBannerBottom />}
            <ArticleDetailComment objectId={article.id} objectType="article" totalComments={article.totalComments} />
            <ArticlePopularityList articleId={article.id} />
            <ArticleLatestList articleId={article.id} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
