/*
 * Shows one football season under a league header, with tabs for results, schedule and standings.
 * The season id from the route goes to the header and the content, which each query the season
 * with it. The tabs appear once the season has loaded; the first two share one fixture list and
 * differ only in the isStarted filter.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { api } from '@/api';
import { QueryStateView } from '@/components/list/QueryStateView';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';
import type { FootballStackParamList } from '@/services/navigation/types';

import { DetailHeader } from './DetailHeader';
import { FootballFixtureList } from './FootballFixtureList';
import { FootballStandingList } from './FootballStandingList';

/**
 * The index state points into this array, so the order here sets both the tab order and the tab
 * that opens first.
 */
const ROUTES: TabRoute[] = [
  { key: 'results', title: 'Kết quả' },
  { key: 'fixtures', title: 'Lịch thi đấu' },
  { key: 'standings', title: 'Bảng điểm' },
];

const renderTabBar = (props: TabBarProps) => (
  <View className="border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
    <TabBar {...props} />
  </View>
);

export function FootballSeasonDetailScreenHeader({ seasonId }: { seasonId: string }) {
  const { data } = api.football.getSeason.useQuery({ id: seasonId });
  // The league is undefined until the season arrives, so the header is drawn before its data is
  // there.
  return <DetailHeader league={data?.league} />;
}

/** The season's results, schedule and standings; only the focused tab is built, each time it gains focus. */
export function FootballSeasonDetailScreenContent({ seasonId }: { seasonId: string }) {
  const query = api.football.getSeason.useQuery({ id: seasonId });
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The index must be a dependency: with an old one, the newly focused tab would still fail the
  // check below and stay on the loading view.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // Leaving a tab swaps its list for the loading view, which unmounts it, so its scroll
      // position is lost.
      if (ROUTES[index]?.key !== route.key) return <Loading />;
      if (route.key === 'results') return <FootballFixtureList seasonId={seasonId} isStarted />;
      if (route.key === 'fixtures') return <FootballFixtureList seasonId={seasonId} isStarted={false} />;
      return <FootballStandingList seasonId={seasonId} />;
    },
    [index, seasonId],
  );
  if (!query.data) return <QueryStateView query={query} />;
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      renderTabBar={renderTabBar as never}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}

export function FootballSeasonDetailScreen() {
  const route = useRoute<RouteProp<FootballStackParamList, 'FootballSeasonDetailScreen'>>();
  // Turns a numeric id into a string and a missing one into an empty string instead of the text
  // "undefined".
  const seasonId = String(route.params?.seasonId ?? '');
  return (
    <Screen>
      <FootballSeasonDetailScreenHeader seasonId={seasonId} />
      <FootballSeasonDetailScreenContent seasonId={seasonId} />
    </Screen>
  );
}
