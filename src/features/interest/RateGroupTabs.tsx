/*
 * Loads the interest rates and shows them as tabs, one for each group that the caller's `group`
 * function makes of the records. RateGroupTabs settles the failed, waiting and empty cases first,
 * so GroupTabView is mounted with at least one group. Each route carries its whole group, so new
 * data reaches a page through its route while the scene renderer stays the same function.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { api } from '@/api';
import type { InterestRateRecord } from '@/api/interestRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Text } from '@/components/ui/Text';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { listRateText, type RateGroup } from './interestRates';

const renderTabBar = (props: TabBarProps) => (
  <View className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
    <TabBar {...props} scrollEnabled />
  </View>
);

type GroupRoute = TabRoute & { group: RateGroup };

function RateGroupPage({ group }: { group: RateGroup }) {
  const bottomSpace = useListBottomSpace();
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottomSpace }} accessibilityLabel={`Lãi suất ${group.title}`}>
      {group.rows.map((row, index) => (
        <View key={row.key} className={`flex-row items-center justify-between py-3 ${index > 0 ? 'border-t border-black/10 dark:border-white/10' : ''}`}>
          <Text className="text-[15px] text-neutral-900 dark:text-neutral-100">{row.text}</Text>
          <Text className="text-[15px] font-semibold text-neutral-900 dark:text-neutral-100">{listRateText(row.rate)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function GroupTabView({ groups }: { groups: RateGroup[] }) {
  const { width } = useWindowDimensions();
  // Holds the width at mount. Keeping it in state gives the tab view the same object on each
  // render, and a later change of window width does not alter it.
  const [initialLayout] = useState(() => ({ width }));
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => groups.map((group): GroupRoute => ({ key: group.key, title: group.title, group })), [groups]);
  // New data can bring fewer groups than the stored index expects, so it is capped at the last
  // route: index 4 with three routes left is read as 2. An empty list would give -1, which the
  // caller rules out.
  const navigationState = useMemo(() => ({ index: Math.min(index, routes.length - 1), routes }), [index, routes]);
  const renderScene = useCallback(({ route }: SceneRendererProps & { route: GroupRoute }) => <RateGroupPage group={route.group} />, []);
  return <TabView navigationState={navigationState} renderScene={renderScene} renderTabBar={renderTabBar} onIndexChange={setIndex} initialLayout={initialLayout} />;
}

/** The rates arranged by `group` as tabs, every page built at once. */
export function RateGroupTabs({ group }: { group: (records: readonly InterestRateRecord[]) => RateGroup[] }) {
  const query = api.interest.find.useQuery();
  // `group` is a dependency, so pass a function that keeps its identity, such as a module-level
  // one; an inline arrow would regroup the records on each render.
  const groups = useMemo(() => (query.data ? group(query.data) : undefined), [query.data, group]);
  // The failure's own text is not shown here: only the generic message.
  if (query.isError) return <Error />;
  // Undefined means there is no data yet, while an empty array is a finished answer with nothing
  // to list, hence two checks.
  if (!groups) return <Loading />;
  if (groups.length === 0) return <Empty />;
  return <GroupTabView groups={groups} />;
}
