/*
 * Shows a category as swipeable tabs and keeps the selected one in the route. The tabs are built
 * from the category, the index is worked out from the route parameters, and a swipe or press only
 * writes the new tab's key back to them; the changed route then redraws the view with the new
 * index. No selection is held in component state. Scenes are drawn in full, as a skeleton or as a
 * loader, by their distance from the selected tab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import type { ArticleCategoryRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { Loading } from '@/components/screen/Loading';
import type { TabBarProps } from '@/components/ui/TabBar';
import { CharityCampaignList } from '@/features/charity/CharityCampaignList';

import { ArticleCategoryDetailMenu } from './ArticleCategoryDetailMenu';
import { ArticleList } from './ArticleList';
import { ArticleListSkeleton } from './ArticleListSkeleton';
import { AuthorList } from './authors/AuthorList';
import {
  AUTHORS_TAB_KEY,
  categorySceneKind,
  categoryTabIndex,
  categoryTabs,
  CHARITY_INSTANCE_TAB_KEY,
  CHARITY_PROJECT_TAB_KEY,
  type CategoryRouteParams,
  type CategoryTab,
} from './categoryTabs';

/** The selected tab's list, by its key. */
export function ArticleCategoryTabScene({ tab }: { tab: CategoryTab }) {
  // The special keys are tested first, because any other key is passed on as an article category
  // id.
  if (tab.key === AUTHORS_TAB_KEY) return <AuthorList />;
  if (tab.key === CHARITY_INSTANCE_TAB_KEY) return <CharityCampaignList type="instance" />;
  if (tab.key === CHARITY_PROJECT_TAB_KEY) return <CharityCampaignList type="project" />;
  return <ArticleList categoryId={tab.key} isAdsDisabled={tab.isAdsDisabled === true} hasHighlight />;
}

const renderTabBar = (props: TabBarProps) => <ArticleCategoryDetailMenu {...props} />;
const onSwipeEnd = () => logEvent('swipe', { target: 'ArticleCategoryTabs' });

/**
 * A category's tabs: "Tất cả" and its sub-categories. The selected tab lives
 * in the route's `childCategoryId`, written in place, so it survives going
 * away and back and is what the screen views report.
 */
export function ArticleCategoryDetailScreenContent({ category }: { category: ArticleCategoryRecord }) {
  const route = useRoute();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const params = route.params as CategoryRouteParams | undefined;
  // Kept stable between renders, as the callbacks and the navigation state below depend on it.
  const routes = useMemo(() => categoryTabs(category), [category]);
  const index = categoryTabIndex(routes, params);

  const onIndexChange = useCallback(
    (next: number) => {
      // An index outside the tabs gives undefined and is ignored, so the route never receives a
      // missing key.
      const tab = routes[next];
      if (tab) navigation.setParams({ childCategoryId: tab.key } as never);
    },
    [navigation, routes],
  );
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: CategoryTab }) => {
      // The distance in tabs from the selected one: with index 1 of four tabs the distances are 1,
      // 0, 1 and 2. It depends on index, so renderScene must be made anew when the selection
      // changes, or the newly selected tab would keep its placeholder.
      const kind = categorySceneKind(Math.abs(routes.findIndex((candidate) => candidate.key === tab.key) - index));
      if (kind === 'content') return <ArticleCategoryTabScene tab={tab} />;
      return kind === 'skeleton' ? <ArticleListSkeleton hasHighlight /> : <Loading />;
    },
    [index, routes],
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // Gives the tab view a width for its first draw, before it has measured itself.
  const initialLayout = useMemo(() => ({ width }), [width]);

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
