import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, useWindowDimensions, View } from 'react-native';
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

type Section = { type: ArticleSectionType };

const keyOf = (section: Section) => section.type;

/**
 * The standard layout: the article's sections in a virtualised list that
 * draws one section at first and keeps three screen heights drawn (one above
 * and one below the visible part), so the lists far below, and their
 * requests, wait until the reader scrolls near them.
 */
export function ArticleDetailStandard({ article, refreshing, onRefresh }: ArticleLayoutProps) {
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const barHeight = playerBarLayoutStore((state) => (state.visible ? state.height : 0));
  // Until the body has been drawn it is short, and whatever stands below it
  // would show under the title, only to be pushed away as the body comes in.
  const [bodyDrawn, setBodyDrawn] = useState(false);
  const onBodyDrawn = useCallback(() => setBodyDrawn(true), []);
  const allSections = useMemo(() => articleSections(article), [article]);
  const sections = useMemo(() => (bodyDrawn ? allSections : allSections.slice(0, 1)), [allSections, bodyDrawn]);
  const { containerRef, onScroll } = usePullToRefresh(onRefresh, { enabled: !refreshing });

  const renderItem = useCallback(
    ({ item }: { item: Section }) => {
      switch (item.type) {
        case 'content':
          return (
            <View className="w-full max-w-xl self-center">
              <View testID="article-content">
                <ArticleContent article={article} onBodyDrawn={onBodyDrawn} />
              </View>
              {bodyDrawn ? <ReactionButtonGroup objectId={article.id} objectType="article" /> : null}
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
    [article, bodyDrawn, onBodyDrawn],
  );

  return (
    <View ref={containerRef} style={{ flex: 1, paddingTop: insets.top }}>
      <ListRefreshIndicator refreshing={refreshing} />
      <FlashList
        data={sections}
        keyExtractor={keyOf}
        getItemType={keyOf}
        renderItem={renderItem}
        drawDistance={screenHeight}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: barHeight }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.primary} />}
      />
    </View>
  );
}
