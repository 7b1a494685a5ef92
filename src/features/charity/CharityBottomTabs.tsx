/*
 * Draws a tab view whose index and routes belong to the caller: a change of tab goes out through
 * onIndexChange and shows once it comes back as a new index. The bar and the loading placeholder
 * are drawn by module-level functions, so they keep one identity across renders.
 */
import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { Loading } from '@/components/screen/Loading';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

function CharityTabBar(props: TabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }} className="border-t border-black/10 bg-white dark:border-white/10 dark:bg-neutral-800">
      <TabBar {...props} tabBarPosition="bottom" />
    </View>
  );
}
const renderTabBar = (props: TabBarProps) => <CharityTabBar {...props} />;
const renderLazyPlaceholder = () => <Loading />;

export interface CharityBottomTabsProps {
  index: number;
  routes: TabRoute[];
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  onIndexChange: (index: number) => void;
}

/** The charity screens' tabs: the bar at the bottom above the safe area, each tab drawn when first opened. */
export function CharityBottomTabs({ index, routes, renderScene, onIndexChange }: CharityBottomTabsProps) {
  const { width } = useWindowDimensions();
  // Rebuilt only when index or routes change, so a caller that passes a fresh routes array on
  // every render gains nothing from the memo.
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // The window's width serves as a first guess, so drawing need not wait for a measured layout.
  const initialLayout = useMemo(() => ({ width }), [width]);
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      tabBarPosition="bottom"
      onIndexChange={onIndexChange}
      lazy
      renderLazyPlaceholder={renderLazyPlaceholder}
      initialLayout={initialLayout}
    />
  );
}
