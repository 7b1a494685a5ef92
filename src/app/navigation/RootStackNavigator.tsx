/*
 * Builds the root stack from tables. `ROOT_ROUTES` lists each route with a group, `GROUP_OPTIONS`
 * gives the group's presentation, and `ROOT_SCREENS` supplies the component, which is wrapped in
 * suspense once when the module loads. `RootStackNavigator` then only maps over the list and picks
 * the first route.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { readIntroductionSetting } from '@/services/settings';

import { ROOT_SCREENS } from './screens';
import type { RootRouteName, RootStackParamList } from '@/services/navigation/types';
import { withSuspense } from './withSuspense';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Group = 'A' | 'B' | 'C' | 'D' | 'E' | 'F1' | 'F2' | 'G' | 'H' | 'I' | 'J' | 'K';

/** How each group of routes is presented; the header is hidden everywhere. */
export const GROUP_OPTIONS: Record<Group, NativeStackNavigationOptions> = {
  A: {},
  B: { animation: 'fade_from_bottom', animationDuration: 200 },
  C: {},
  D: {},
  E: {},
  F1: { animation: 'fade' },
  F2: { animation: 'slide_from_right' },
  G: {},
  H: { animation: 'fade_from_bottom', animationDuration: 200, gestureEnabled: false },
  I: { animation: 'fade_from_bottom', animationDuration: 200 },
  J: {},
  K: {},
};

/** The root routes in declaration order, by presentation group. */
export const ROOT_ROUTES: readonly (readonly [RootRouteName, Group])[] = [
  ['TabStack', 'A'],
  ['LoginScreen', 'B'],
  ['RegisterScreen', 'B'],
  ['ForgotPasswordScreen', 'B'],
  ['AccountScreen', 'B'],
  ['NotificationListScreen', 'C'],
  ['UserBookmarkListScreen', 'C'],
  ['UserHistoryListScreen', 'C'],
  ['UserCommentListScreen', 'C'],
  ['UserFollowingListScreen', 'C'],
  ['UserArticleListScreen', 'C'],
  ['UserMenuSettingScreen', 'C'],
  ['ArticleDetailScreen', 'D'],
  ['ArticleSummaryListScreen', 'D'],
  ['ArticleCategoryDetailScreen', 'D'],
  ['ArticleRecentListScreen', 'D'],
  ['ThreadDetailScreen', 'D'],
  ['AuthorListScreen', 'D'],
  ['AuthorDetailScreen', 'D'],
  ['VideoCategoryDetailScreen', 'E'],
  ['VideoDetailScreen', 'E'],
  ['SearchScreen', 'F1'],
  ['SearchResultListScreen', 'F2'],
  ['SettingListScreen', 'G'],
  ['SettingNotificationScreen', 'G'],
  ['DeveloperScreen', 'G'],
  ['AboutScreen', 'G'],
  ['ContactScreen', 'G'],
  ['LookbackScreen', 'G'],
  ['PolicyScreen', 'G'],
  ['RewardScreen', 'G'],
  ['FeedbackScreen', 'G'],
  ['ChatbotStack', 'H'],
  ['WeatherStack', 'H'],
  ['TrafficStack', 'H'],
  ['PetrolStack', 'H'],
  ['GoldStack', 'H'],
  ['CalendarStack', 'H'],
  ['FootballStack', 'H'],
  ['StockStack', 'H'],
  ['ForexStack', 'H'],
  ['InterestStack', 'H'],
  ['LotteryStack', 'H'],
  ['CharityStack', 'H'],
  ['Euro2024Stack', 'H'],
  ['SeaGamesStack', 'H'],
  ['ReelListScreen', 'I'],
  ['PollDetailScreen', 'J'],
  ['InterviewDetailScreen', 'J'],
  ['ReportDetailScreen', 'J'],
  ['IntroductionScreen', 'K'],
  ['NotFoundScreen', 'K'],
  ['TestScreen', 'K'],
];

/**
 * Spread after the group's options, so an entry here wins over the group. A route without an entry
 * spreads `undefined`, which adds nothing.
 */
const ROUTE_TITLE_OPTIONS: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  SettingNotificationScreen: { title: 'Thiết lập thông báo' },
};

// Wrapped once, so every render hands the navigator the same components.
const SUSPENDED: Record<RootRouteName, ComponentType<object>> = Object.fromEntries(
  ROOT_ROUTES.map(([name]) => [name, withSuspense(ROOT_SCREENS[name])]),
) as Record<RootRouteName, ComponentType<object>>;

/**
 * A new route needs a row in `ROOT_ROUTES` and a component in `ROOT_SCREENS`, but no change here.
 * The row `['WeatherStack', 'H']`, for example, becomes a screen that fades in from the bottom
 * over 200 ms and has no swipe back. Components are taken from `SUSPENDED` because wrapping them
 * during render would give React a new component type each time, and the open screens would
 * remount and lose their state. The initial route counts only when no link supplies the starting
 * state.
 */
export function RootStackNavigator() {
  // Read once: the introduction replaces itself with the tabs when it ends.
  const [initialRouteName] = useState<RootRouteName>(() => (readIntroductionSetting() ? 'IntroductionScreen' : 'TabStack'));
  return (
    <Stack.Navigator id="RootStack" initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map(([name, group]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SUSPENDED[name]}
          options={{ ...GROUP_OPTIONS[group], ...ROUTE_TITLE_OPTIONS[name] }}
        />
      ))}
    </Stack.Navigator>
  );
}
