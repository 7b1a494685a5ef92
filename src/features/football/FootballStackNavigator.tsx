/*
 * Sets up navigation for the football section: a native stack whose first screen holds three
 * bottom tabs, with the season and fixture details as further screens. The details sit in the
 * stack and not in a tab, so they cover the tab bar, and going back returns to the tab they were
 * opened from.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';

import { FootballFixtureDetailScreen } from './FootballFixtureDetailScreen';
import { FootballSeasonDetailScreen } from './FootballSeasonDetailScreen';
import { FootballArticleListScreen, FootballFixtureListScreen, FootballLeagueListScreen } from './FootballTabScreens';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
/**
 * Wraps each tab's screen in the shared scene layer. Defined at module level, like the tab bar
 * renderer, so it stays the same function between renders.
 */
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

const FIXTURES: AppTabOptions = { title: 'Trận đấu', icon: 'court-sport' };
const LEAGUES: AppTabOptions = { title: 'Giải đấu', icon: 'trophy' };
const NEWS: AppTabOptions = { title: 'Tin tức', icon: 'newspaper' };

/** The three tabs, each built when first shown and kept afterwards. */
export function FootballTabStackNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="FootballFixtureListScreen" component={FootballFixtureListScreen} options={FIXTURES} />
      <Tab.Screen name="FootballLeagueListScreen" component={FootballLeagueListScreen} options={LEAGUES} />
      <Tab.Screen name="FootballArticleListScreen" component={FootballArticleListScreen} options={NEWS} />
    </Tab.Navigator>
  );
}

/**
 * Screen names must match the strings passed to navigate elsewhere: a league row, for example,
 * opens "FootballSeasonDetailScreen" inside "FootballStack". The first screen listed is where the
 * stack starts by default.
 */
export function FootballStackNavigator() {
  return (
    <Stack.Navigator id={'FootballStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FootballTabStack" component={FootballTabStackNavigator} />
      <Stack.Screen name="FootballSeasonDetailScreen" component={FootballSeasonDetailScreen} />
      <Stack.Screen name="FootballFixtureDetailScreen" component={FootballFixtureDetailScreen} />
    </Stack.Navigator>
  );
}

export default FootballStackNavigator;
