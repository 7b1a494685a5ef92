/*
 * Shows one tab for each entry of `FOREX_BANKS`, with a `ForexSymbolList` as its content. The
 * selected index lives here, and the route key carries the bank's name down to the list as its
 * `sourceId`.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { FOREX_BANKS } from './forexBoard';
import { ForexScreenHeader } from './ForexScreenHeader';
import { ForexSymbolList } from './ForexSymbolList';

/**
 * The bank's name is title, key and query argument at once, so changing it for display would also
 * change what is queried.
 */
const ROUTES: TabRoute[] = FOREX_BANKS.map((bank) => ({ key: bank, title: bank }));

const renderTabBar = (props: TabBarProps) => (
  <View className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
    <TabBar {...props} scrollEnabled />
  </View>
);
const renderLazyPlaceholder = () => <Loading />;

/** The six banks as lazy tabs: a bank's board is queried when its tab first shows. */
export function ForexScreen() {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps the width of the first render, and the same object, for as long as
  // the screen is mounted.
  const [initialLayout] = useState(() => ({ width }));
  const [index, setIndex] = useState(0);
  // The scene depends on its route alone, so the empty dependency list keeps one stable function
  // across tab changes.
  const renderScene = useCallback(({ route }: SceneRendererProps & { route: TabRoute }) => <ForexSymbolList sourceId={route.key} />, []);
  return (
    <Screen>
      <ForexScreenHeader />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        renderLazyPlaceholder={renderLazyPlaceholder}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
      />
    </Screen>
  );
}
