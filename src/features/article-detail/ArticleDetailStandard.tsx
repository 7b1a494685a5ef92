import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticleRecord } from '@/api';
import { ListRefreshIndicator } from '@/components/list/ListRefreshIndicator';
import { usePullToRefresh } from '@/components/list/usePullToRefresh';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { palette } from '@/services/theme/colors';

import { ArticleContent } from './ArticleContent';
import { ArticleDetailBannerBottom } from './ArticleDetailBannerBottom';
import { articleSections, type ArticleSectionType } from './articleLayout';
import { ArticleLatestList, ArticlePopularityList, ArticleRelationList } from './lists/ArticleDetailArticleList';
import { ArticleTagList } from './lists/ArticleTagList';
import { ReactionButtonGroup } from './reactions/ReactionButtonGroup';

export interface ArticleLayoutProps {
  article: ArticleRecord;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The standard layout: the article's sections in a virtualised list. */
export function ArticleDetailStandard({ article, refreshing, onRefresh }: ArticleLayoutProps) {
  const insets = useSafeAreaInsets();
  const barHeight = playerBarLayoutStore((state) => (state.visible ? state.height : 0));
  const sections = useMemo(() => articleSections(article), [article]);
  const { containerRef, onScroll } = usePullToRefresh(onRefresh, { enabled: !refreshing });

  const renderItem = useCallback(
    ({ item }: { item: { type: ArticleSectionType } }) => {
      switch (item.type) {
        case 'content':
          return (
            <View className="w-full max-w-xl self-center">
              <View testID="article-content">
                <ArticleContent article={article} />
              </View>
              <ReactionButtonGroup objectId={article.id} objectType="article" />
            </View>
          );
        case 'relations':
          return <ArticleRelationList articleId={article.id} />;
        case 'tags':
          return <ArticleTagList tags={article.tags} />;
        case 'banner':
          return <ArticleDetailBannerBottom />;
        case 'popularity':
          return <ArticlePopularityList articleId={article.id} />;
        case 'latest':
          return <ArticleLatestList articleId={article.id} />;
      }
    },
    [article],
  );

  return (
    <View ref={containerRef} style={{ flex: 1, paddingTop: insets.top }}>
      <ListRefreshIndicator refreshing={refreshing} />
      <FlashList
        data={sections}
        keyExtractor={(item) => item.type}
        getItemType={(item) => item.type}
        renderItem={renderItem}
        drawDistance={1000}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: barHeight }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.primary} />}
      />
    </View>
  );
}
