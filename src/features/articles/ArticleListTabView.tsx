import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { logEvent } from '@/services/logging';
import type { TabBarProps } from '@/components/ui/TabBar';

import { ArticleList } from './ArticleList';
import { RECENT_TAB_KEY, SUGGESTION_TAB_KEY, SUMMARY_TAB_KEY, type ArticleListTab } from './articleListTabs';
import { ArticleListMenu } from './ArticleListMenu';
import { ArticleListSkeleton } from './ArticleListSkeleton';
import { ArticleRecentList } from './ArticleRecentList';
import { ArticleSummaryList } from './summary/ArticleSummaryList';
import { UserArticleList } from './summary/UserArticleList';

export interface ArticleListTabViewProps {
  routes: ArticleListTab[];
  index: number;
  onIndexChange: (index: number) => void;
}

/** The feed of the selected tab, by its key. */
export function ArticleListTabScene({ tabKey }: { tabKey: string }) {
  if (tabKey === RECENT_TAB_KEY) return <ArticleRecentList gestureHandler />;
  if (tabKey === SUMMARY_TAB_KEY) return <ArticleSummaryList />;
  if (tabKey === SUGGESTION_TAB_KEY) return <UserArticleList />;
  // A tab carries no ad switch: every category feed here has its banners.
  return <ArticleList categoryId={tabKey} hasHighlight gestureHandler />;
}

const renderTabBar = (props: TabBarProps) => <ArticleListMenu {...props} />;
const onSwipeEnd = () => logEvent('swipe', { target: 'ArticleListTabs' });

/**
 * The swipeable tabs. Only the selected tab mounts its feed; the others are
 * skeletons, so a page swiped into view shows one until the index reaches
 * it, and the page left behind drops its feed (its pages stay cached).
 */
export function ArticleListTabView({ routes, index, onIndexChange }: ArticleListTabViewProps) {
  const { width } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width }), [width]);
  const selectedKey = routes[index]?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ArticleListTab }) =>
      route.key === selectedKey ? <ArticleListTabScene tabKey={route.key} /> : <ArticleListSkeleton hasHighlight />,
    [selectedKey],
  );
  const navigationState = useMemo(() => ({ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }), [index, routes]);
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      onSwipeEnd={onSwipeEnd}
      initialLayout={initialLayout}
    />
  );
}
