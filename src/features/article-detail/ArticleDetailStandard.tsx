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
      if (item.type === 'content') {
        return (
          <View className="w-full max-w-xl self-center" testID="article-content">
            <ArticleContent article={article} />
          </View>
        );
      }
      return <ArticleDetailBannerBottom />;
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
