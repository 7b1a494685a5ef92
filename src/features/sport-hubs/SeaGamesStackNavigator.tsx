/*
 * Builds the games hub as four bottom tabs inside a stack: news, videos, football and the medal
 * table. Each tab's screen draws the shared header itself, since the navigators hide theirs, and
 * fills the rest with a list or detail view for a fixed category or season. The news tab alone
 * reads its category from the route. The header's menu loads the hub's category on demand, so tabs
 * that never needed that record can still share it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import { QueryStateView } from '@/components/list/QueryStateView';
import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useShare } from '@/components/overlay/useShare';
import { Screen } from '@/components/screen/Screen';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { shareButton } from '@/features/articles/HeaderEllipsisButton';
import { ArticleCategoryDetailScreenContent } from '@/features/articles/ArticleCategoryDetailScreenContent';
import { FootballSeasonDetailScreenContent } from '@/features/football/FootballSeasonDetailScreen';
import { UtilityHeaderFrame, useUtilityClose } from '@/features/utilities/UtilityScreenHeader';
import { VideoList } from '@/features/video/VideoList';
import { logEvent } from '@/services/logging';

import { SEA_GAMES_CATEGORY_ID, SEA_GAMES_FOOTBALL_SEASON_ID, SEA_GAMES_MEDAL_SEASON_ID, SEA_GAMES_VIDEO_CATEGORY_ID } from './seaGames';
import { SportStandingList } from './SportStandingList';

/**
 * Both navigators are created once, outside the components; creating them during a render would
 * give new component types and mount the screens again.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** The games hub's header: the brand bar, or the theme's text over the video tab. Its share fetches the category when pressed. */
function SeaGamesScreenHeader({ title, icon, transparent = false }: { title: string; icon: string; transparent?: boolean }) {
  // The client is used directly, because a query hook here would fetch the category for each tab
  // even if the menu is never pressed.
  const queryClient = useQueryClient();
  const [presentActionSheet] = useActionSheet();
  const navigation = useNavigation();
  const share = useShare();
  const close = useUtilityClose('SeaGames');
  const { top } = useSafeAreaInsets();
  // The sheet opens once the category is there, since the share button needs its url. The menu
  // press is logged after that, so a failed fetch leaves no log entry either.
  const onMenu = useCallback(() => {
    // Answered from the cache while fresh; nothing opens when it fails.
    queryClient
      .fetchQuery(api.articleCategory.get.getOptions({ id: String(SEA_GAMES_CATEGORY_ID) }))
      .then((category) => {
        presentActionSheet({
          buttons: [
            shareButton(share, category.url, 'ActionSheetButtonShareSeaGames'),
            {
              text: 'Góp ý ứng dụng',
              icon: 'envelope',
              // Leaves for the feedback screen without waiting for the log entry.
              handler: () => {
                navigation.navigate('FeedbackScreen');
                void logEvent('press', { target: 'ActionSheetButtonFeedbackWidget' });
              },
            },
          ],
        });
        void logEvent('press', { target: 'SeaGamesEllipsisButton' });
      })
      .catch(() => {});
  }, [navigation, presentActionSheet, queryClient, share]);
  // White reads on the brand bar; the transparent form lies over the page and follows the theme
  // instead.
  const tone = transparent ? 'text-neutral-900 dark:text-neutral-100' : 'text-white';
  // The opaque form takes the top inset plus 52 points, so content starts below it: with an inset
  // of 47 that is 99. The transparent form is positioned absolutely and takes no room, so the
  // videos can fill the screen behind it.
  return (
    // The frame lies over its area; the opaque header keeps the bar's room in the layout.
    <View style={transparent ? undefined : { height: top + 52 }} className={transparent ? 'absolute left-0 right-0 top-0 z-10' : 'z-10 border-b border-black/10 bg-primary'}>
      <UtilityHeaderFrame transparent buttonTone={transparent ? 'theme' : 'light'} onMenu={onMenu} onClose={close}>
        <Icon name={icon} iconStyle="solid" className={`text-lg ${tone}`} />
        <Text accessibilityRole="header" className={`text-lg font-bold ${tone}`}>
          {title}
        </Text>
      </UtilityHeaderFrame>
    </View>
  );
}

/**
 * Shows the category's full detail content once loaded; until then, or after a failure without
 * data, the query's state takes its place.
 */
export function SeaGamesArticleListScreen() {
  const route = useRoute();
  // The parameter may be a number or a string, and may be missing when the screen is opened
  // without one. The fallback covers null and undefined, and String gives the query one form of
  // id.
  const categoryId = String((route.params as { categoryId?: number | string } | undefined)?.categoryId ?? SEA_GAMES_CATEGORY_ID);
  const query = api.articleCategory.get.useQuery({ id: categoryId });
  return (
    <Screen bottom>
      <SeaGamesScreenHeader title="Tin tức" icon="newspaper" />
      {query.data ? <ArticleCategoryDetailScreenContent category={query.data} /> : <QueryStateView query={query} hasRows={false} />}
    </Screen>
  );
}

/**
 * Holds the video list back until its area has been measured, because each item is given the size
 * of that area.
 */
export function SeaGamesVideoList() {
  // Null means not measured yet, which differs from a measured size of zero.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an equal size lets React skip the update, so a repeated layout
    // event does not hand the list a new itemSize.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  // The header comes after the list and lies on top of it; the measured area therefore includes
  // the part under the header.
  return (
    <Screen bottom={false}>
      <View className="flex-1" onLayout={onLayout}>
        {size ? <VideoList categoryId={SEA_GAMES_VIDEO_CATEGORY_ID} itemSize={size} /> : null}
      </View>
      <SeaGamesScreenHeader title="Video" icon="clapperboard-play" transparent />
    </Screen>
  );
}

/**
 * The season content sits below the opaque header, which keeps its own height in the layout.
 */
export function SeaGamesFootballFixtureList() {
  return (
    <Screen bottom>
      <SeaGamesScreenHeader title="Bóng đá nam" icon="court-sport" />
      <FootballSeasonDetailScreenContent seasonId={SEA_GAMES_FOOTBALL_SEASON_ID} />
    </Screen>
  );
}

/**
 * Uses a season of its own for the medals, separate from the football season.
 */
export function SeaGamesStandingListScreen() {
  return (
    <Screen bottom>
      <SeaGamesScreenHeader title="Bảng tổng sắp" icon="medal" />
      <SportStandingList seasonId={SEA_GAMES_MEDAL_SEASON_ID} />
    </Screen>
  );
}

/**
 * Passes the navigator's props on to the app's own tab bar.
 */
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
/**
 * The navigator calls this around each screen, so the four tabs share one scene layer without
 * naming it themselves.
 */
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

/**
 * These are the short labels for the tab bar; the screens give the header its title separately, so
 * renaming a tab takes a change in both places.
 */
const NEWS: AppTabOptions = { title: 'Tin tức', icon: 'newspaper' };
const VIDEO: AppTabOptions = { title: 'Video', icon: 'clapperboard-play' };
const FOOTBALL: AppTabOptions = { title: 'Bóng đá', icon: 'court-sport' };
const MEDALS: AppTabOptions = { title: 'Tổng sắp', icon: 'medal' };

/**
 * With lazy set, a tab's screen mounts when it is first opened, so its queries do not start with
 * the hub. The news category is passed as a number and turned into a string by the screen.
 */
export function SeaGamesTabStackNavigator() {
  return (
    <Tab.Navigator id={'SeaGamesTabStack' as never} tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="SeaGamesArticleListScreen" component={SeaGamesArticleListScreen} options={NEWS} initialParams={{ categoryId: SEA_GAMES_CATEGORY_ID }} />
      <Tab.Screen name="SeaGamesVideoList" component={SeaGamesVideoList} options={VIDEO} />
      <Tab.Screen name="SeaGamesFootballFixtureList" component={SeaGamesFootballFixtureList} options={FOOTBALL} />
      <Tab.Screen name="SeaGamesStandingListScreen" component={SeaGamesStandingListScreen} options={MEDALS} />
    </Tab.Navigator>
  );
}

/**
 * Holds the tab navigator as its single screen, so the tabs have a stack of their own around them.
 */
export function SeaGamesStackNavigator() {
  return (
    <View className="flex-1">
      <Stack.Navigator id={'SeaGamesStack' as never} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SeaGamesTabStack" component={SeaGamesTabStackNavigator} />
      </Stack.Navigator>
    </View>
  );
}

export default SeaGamesStackNavigator;
