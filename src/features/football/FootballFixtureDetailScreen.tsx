/*
 * Shows one football fixture: a league bar on top, then a score header over tabs. The route's
 * fixture id feeds two queries, one for the bar and one for the body, so the bar can be drawn
 * while the body still shows its loading or error state. Once the fixture is there, it is passed
 * to the score header and to every tab's render function. The tab bar is drawn from the navigation
 * state that the tabs component hands in.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { FootballFixtureRecord } from '@/api/footballRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { Screen } from '@/components/screen/Screen';
import { CollapsibleTabs, type CollapsibleTab } from '@/components/tabs/CollapsibleTabs';
import { TabUnderline } from '@/components/tabs/TabUnderline';
import { useTheme } from '@/components/theme/useTheme';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import type { TabBarProps } from '@/components/ui/TabBar';
import { COLORS, PRIMARY_ON_DARK } from '@/services/theme/colors';
import { statusName } from '@/features/embeds/football/footballNames';
import type { FootballStackParamList } from '@/services/navigation/types';

import { DetailHeader } from './DetailHeader';
import {
  FootballFixtureDetailEvents,
  FootballFixtureDetailLineups,
  FootballFixtureDetailPrediction,
  FootballFixtureDetailStatistics,
} from './FootballFixtureDetailTabs';
import { TeamImage } from './TeamImage';

/**
 * Accepts only finite positive numbers; null, NaN, a negative or a string such as "2" becomes "0".
 * A fixture without goals yet therefore reads "0 - 0".
 */
const scoreGoals = (goals: unknown) => (typeof goals === 'number' && Number.isFinite(goals) && goals > 0 ? String(goals) : '0');

function ScoreTeam({ team }: { team: FootballFixtureRecord['teamHome'] }) {
  return (
    <View className="flex-1 items-center gap-2">
      <TeamImage team={team} size={56} />
      <Text numberOfLines={1} className="text-sm text-neutral-900 dark:text-neutral-100">
        {team.name}
      </Text>
    </View>
  );
}

/** The score header, 116 high. */
export function FootballFixtureDetailTabHeader({ fixture }: { fixture: FootballFixtureRecord }) {
  // Built once so the drawn score and the spoken label cannot differ.
  const score = `${scoreGoals(fixture.teamHomeGoals)} - ${scoreGoals(fixture.teamAwayGoals)}`;
  return (
    <View style={{ height: 116 }} className="flex-row items-center bg-white px-4 py-4 dark:bg-neutral-800" testID="football-score-header">
      <ScoreTeam team={fixture.teamHome} />
      <View className="items-center gap-2 px-2">
        <Text accessibilityLabel={`Tỉ số ${score}`} className="text-3xl font-bold text-neutral-900 dark:text-neutral-100">
          {score}
        </Text>
        <View className="min-h-5 rounded-full bg-neutral-200 px-2 py-0.5 dark:bg-neutral-700">
          <Text className="text-xs font-light text-neutral-700 dark:text-neutral-300">{statusName(fixture.status) ?? ''}</Text>
        </View>
      </View>
      <ScoreTeam team={fixture.teamAway} />
    </View>
  );
}

export function FootballFixtureDetailTabBarItem({
  i,
  index,
  focused,
  onPress,
  label,
}: {
  i: number;
  /**
   * The moving position shared by the whole bar, despite the name; `i` is this item's own place,
   * and the underline needs both.
   */
  index: TabBarProps['position'];
  focused: boolean;
  onPress: () => void;
  label: string;
}) {
  const { themeSelect } = useTheme();
  const color = themeSelect({ light: COLORS.primary, dark: PRIMARY_ON_DARK, default: COLORS.primary }) as string;
  // The negative margin lets the item overlap the bar's one-pixel bottom border, so the underline
  // sits on that border and not above it.
  return (
    <TouchableOpacity accessibilityRole="tab" aria-selected={focused} accessibilityLabel={label} onPress={onPress} style={{ marginBottom: -1 }} className="flex-1">
      <TabUnderline position={index} i={i} color={color} style={ITEM}>
        <Text className="text-base font-medium leading-6 text-neutral-900 dark:text-neutral-100">{label}</Text>
      </TabUnderline>
    </TouchableOpacity>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has loaded.
 */
const ITEM = { alignItems: 'center', paddingVertical: 12 } as const;

/** Equal items whose bottom border marks the tab the pages stand at; the colour switches, nothing slides. */
export function FootballFixtureDetailTabBar({ navigationState, jumpTo, position }: TabBarProps) {
  // `focused` comes from the settled index and drives the accessibility state, while `position`
  // drives the underline. A route without a title is labelled with its key.
  return (
    <View accessibilityRole="tablist" className="flex-row border-b border-black/10 bg-white dark:border-white/10 dark:bg-neutral-800">
      {navigationState.routes.map((route, i) => (
        <FootballFixtureDetailTabBarItem
          key={route.key}
          i={i}
          index={position}
          focused={i === navigationState.index}
          onPress={() => jumpTo(route.key)}
          label={route.title ?? route.key}
        />
      ))}
    </View>
  );
}

/**
 * Kept at module level so the tabs component gets the same function on each render.
 */
const renderTabBar = (props: TabBarProps) => <FootballFixtureDetailTabBar {...props} />;

export function FootballFixtureDetail({ fixtureId }: { fixtureId: string }) {
  const query = api.football.getFixture.useQuery({ id: fixtureId });
  const fixture = query.data;
  // The strict comparison gives false while the fixture is loading and when the flag is missing,
  // so the prediction tab needs an explicit true.
  const predictions = fixture?.isPredictionEnabled === true;
  // The tab set changes only with the prediction flag; each tab reads the latest fixture when drawn.
  const tabs = useMemo<CollapsibleTab[]>(() => {
    if (!fixture) return [];
    const list: CollapsibleTab[] = [];
    // Pushed before the others, which makes it the first tab when present: four tabs with it,
    // three without.
    if (predictions) list.push({ key: 'prediction', title: 'Dự đoán', render: () => <FootballFixtureDetailPrediction fixture={fixture} /> });
    list.push(
      { key: 'events', title: 'Diễn biến', render: () => <FootballFixtureDetailEvents fixture={fixture} /> },
      { key: 'statistics', title: 'Thống kê', render: () => <FootballFixtureDetailStatistics fixture={fixture} /> },
      { key: 'lineups', title: 'Đội hình', render: () => <FootballFixtureDetailLineups fixture={fixture} /> },
    );
    // A new fixture record also rebuilds this list, because the render functions close over the
    // record they draw.
    return list;
  }, [fixture, predictions]);
  const renderHeader = useCallback(() => (fixture ? <FootballFixtureDetailTabHeader fixture={fixture} /> : null), [fixture]);
  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // the loading render and the loaded one.
  if (!fixture) return <QueryStateView query={query} />;
  // Keyed by the flag so a tab set that gains or loses "Dự đoán" opens again on its first tab.
  return <CollapsibleTabs key={predictions ? 'with-prediction' : 'without'} tabs={tabs} renderHeader={renderHeader} renderTabBar={renderTabBar} />;
}

/**
 * Runs its own query with the id converted as in the screen below, and passes on an undefined
 * league until the data is there.
 */
export function FootballFixtureDetailScreenHeader() {
  const route = useRoute<RouteProp<FootballStackParamList, 'FootballFixtureDetailScreen'>>();
  const { data } = api.football.getFixture.useQuery({ id: String(route.params?.fixtureId ?? '') });
  return <DetailHeader league={data?.league} />;
}

export function FootballFixtureDetailScreen() {
  const route = useRoute<RouteProp<FootballStackParamList, 'FootballFixtureDetailScreen'>>();
  // Route params may be absent or hold a number; String() gives the query one type, so 123 becomes
  // "123".
  const fixtureId = String(route.params?.fixtureId ?? '');
  return (
    <Screen>
      <FootballFixtureDetailScreenHeader />
      <FootballFixtureDetail fixtureId={fixtureId} />
    </Screen>
  );
}
