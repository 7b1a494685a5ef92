/*
 * Loads the latest draws and shows a tab per region under a header that stays in place whatever
 * the query's state. That state picks the body: failure, loading, tabs or the empty box. The tabs
 * are mounted with at least one region, and each route carries its region's record, so a detail
 * page takes its data from its route.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { api } from '@/api';
import type { LotteryRegionRecord } from '@/api/lotteryRecords';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { LotteryRegionDetail } from './LotteryRegionDetail';
import { LotteryScreenHeader } from './LotteryScreenHeader';

const renderTabBar = (props: TabBarProps) => (
  <View className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
    <TabBar {...props} />
  </View>
);
const renderLazyPlaceholder = () => <Loading />;

type RegionRoute = TabRoute & { region: LotteryRegionRecord };

/** The regions as tabs, in the server's order, the first one shown first. */
function LotteryRegionTabs({ regions }: { regions: readonly LotteryRegionRecord[] }) {
  const { width } = useWindowDimensions();
  // Kept in state so the object stays the same between renders; a later window width does not
  // change it.
  const [initialLayout] = useState(() => ({ width }));
  const [index, setIndex] = useState(0);
  // A region without a name is titled by its key, such as 'mien-nam'.
  const routes = useMemo(() => regions.map((region): RegionRoute => ({ key: region.region, title: region.regionName || region.region, region })), [regions]);
  // With two routes left, a stored index of 2 is read as 1. The stored value itself is untouched,
  // so the earlier tab is selected again if its region returns.
  const navigationState = useMemo(() => ({ index: Math.min(index, routes.length - 1), routes }), [index, routes]);
  // Needs no dependencies, because the region comes in with the route.
  const renderScene = useCallback(({ route }: SceneRendererProps & { route: RegionRoute }) => <LotteryRegionDetail data={route.region} />, []);
  return (
    <TabView
      lazy
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      renderLazyPlaceholder={renderLazyPlaceholder}
      onIndexChange={setIndex}
      initialLayout={initialLayout}
    />
  );
}

export function LotteryScreen() {
  const query = api.lottery.findLatest.useQuery();
  let body;
  // The order matters: `query.data` is read only after failure and loading are ruled out. `Error`
  // here is the screen component, not the built-in.
  if (query.isError) body = <Error error={query.error} />;
  else if (query.isPending) body = <Loading />;
  else if (query.data.length > 0) body = <LotteryRegionTabs regions={query.data} />;
  // No region drawn: no tabs, only the empty box.
  else body = <Empty />;
  return (
    <Screen>
      <LotteryScreenHeader />
      {body}
    </Screen>
  );
}
