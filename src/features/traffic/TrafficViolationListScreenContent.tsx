/*
 * Shows one tab per vehicle type, each holding the violation list for that type under the route's
 * group and keyword. The route params are the only store of the selection: a tab change writes
 * `typeId` to them, and the index is worked out from them on the next render. All hooks run before
 * the early returns, as React needs the same hook order each time.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { api } from '@/api';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { TabBar, type TabBarProps } from '@/components/ui/TabBar';

import type { TrafficStackParamList } from './trafficRoutes';
import { trafficTabIndex, trafficTabs, type TrafficTab } from './trafficTabs';
import { TrafficViolationList } from './TrafficViolationList';

/**
 * Kept outside the component, like the placeholder below, so that a render does not hand TabView a
 * new function.
 */
const renderTabBar = (props: TabBarProps) => (
  <View className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
    <TabBar {...props} />
  </View>
);
const renderLazyPlaceholder = () => <Loading />;

/** The vehicle types as tabs; the shown one is the route's `typeId`, so it survives a redraw or a return. */
export function TrafficViolationListScreenContent() {
  const { params } = useRoute<RouteProp<TrafficStackParamList, 'TrafficViolationListScreen'>>();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The state initializer runs once, so the layout object keeps the width of the first render and
  // its identity, even when the window is resized.
  const [initialLayout] = useState(() => ({ width }));
  const types = api.traffic.findViolationType.useQuery();
  // The fallback array is made inside the memo; as a dependency, a fresh [] would rebuild the
  // routes on each render.
  const routes = useMemo(() => trafficTabs(types.data ?? []), [types.data]);
  const index = trafficTabIndex(routes, params?.typeId);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = routes[next];
      // setParams merges, so the group and the keyword stay in place while the type changes. An
      // index without a tab is ignored.
      if (tab) navigation.setParams({ typeId: tab.id } as never);
    },
    [navigation, routes],
  );
  const groupId = params?.groupId;
  const keyword = params?.keyword;
  // Changes identity only with the group or the keyword; the vehicle type comes from the tab being
  // drawn, not from the selected one.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TrafficTab }) => <TrafficViolationList typeId={tab.id} groupId={groupId} keyword={keyword} />,
    [groupId, keyword],
  );

  if (types.isError) return <Error error={types.error} />;
  if (types.data === undefined) return <Loading />;
  // No vehicle type, or no body: there is no tab to show.
  if (types.data === null || routes.length === 0) return <Empty />;
  return (
    <TabView
      lazy
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      renderLazyPlaceholder={renderLazyPlaceholder}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
    />
  );
}
