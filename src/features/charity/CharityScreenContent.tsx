import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Loading } from '@/components/screen/Loading';
import { SearchInput } from '@/components/ui/SearchInput';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { CharityCampaignList } from './CharityCampaignList';

export const CHARITY_KINDS = ['instance', 'project'] as const;
export type CharityKind = (typeof CHARITY_KINDS)[number];

const ROUTES: TabRoute[] = [
  { key: 'instance', title: 'Hoàn cảnh' },
  { key: 'project', title: 'Dự án cộng đồng' },
];

/** The tab of the route's `type`; any other value is the first tab. */
export function charityTabIndex(type: unknown): number {
  return Math.max(0, CHARITY_KINDS.indexOf(type as CharityKind));
}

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

/**
 * The two kinds of campaign, one tab each. The selected kind is the route's
 * `type` (so each change is a screen view); the search text is the screen's
 * and applies to the single cases.
 */
export function CharityScreenContent() {
  const route = useRoute();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const index = charityTabIndex((route.params as { type?: unknown } | undefined)?.type);
  const [search, setSearch] = useState<string | undefined>(undefined);

  const onIndexChange = useCallback((next: number) => navigation.setParams({ type: CHARITY_KINDS[next] } as never), [navigation]);
  const header = useMemo(
    () => (
      <View className="px-4 pb-4">
        <SearchInput placeholder="Tìm kiếm theo tiêu đề, mã số, ..." defaultValue={search ?? ''} onSubmit={setSearch} className="bg-white dark:bg-neutral-800" />
      </View>
    ),
    [search],
  );
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) =>
      tab.key === 'instance' ? (
        <CharityCampaignList type="instance" search={search} ListHeaderComponent={header} />
      ) : (
        <CharityCampaignList type="project" search={search} />
      ),
    [header, search],
  );
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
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
