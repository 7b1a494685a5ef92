import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { SearchInput } from '@/components/ui/SearchInput';
import type { TabRoute } from '@/components/ui/TabBar';

import { CharityBottomTabs } from './CharityBottomTabs';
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

/**
 * The two kinds of campaign, one tab each. The selected kind is the route's
 * `type` (so each change is a screen view); the search text is the screen's
 * and applies to the single cases.
 */
export function CharityScreenContent() {
  const route = useRoute();
  const navigation = useNavigation();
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

  return <CharityBottomTabs index={index} routes={ROUTES} renderScene={renderScene} onIndexChange={onIndexChange} />;
}
