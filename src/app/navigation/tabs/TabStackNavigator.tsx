/*
 * Builds the app's bottom tabs and decides which of two screens takes the centre place. Screens,
 * options and render callbacks are created once at module level; the component itself only reads
 * the remote value and lays out the routes. One drawer provider encloses the whole navigator, so
 * all the tabs share it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '@/features/home/HomeScreen';
import { remoteConfig } from '@/platform/remoteConfig';

import { DrawerProvider } from '../drawer/DrawerProvider';
import type { TabParamList } from '@/services/navigation/types';
import { lazyScreen, withSuspense } from '../withSuspense';
import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';
import type { AppTabOptions } from '@/components/navigation/tabOptions';

const Tab = createBottomTabNavigator<TabParamList>();

// Home is the first screen: it loads with the app; the other tabs on first show.
const Home = withSuspense(HomeScreen);
/**
 * Wrapped here rather than in the component: a wrapper made during render would be a new component
 * type each time, and React would remount the tab and lose its state.
 */
const ArticleListScreen = withSuspense(lazyScreen(() => import('@/features/articles/ArticleListScreen'), 'ArticleListScreen'));
/**
 * Both centre screens are declared although one is mounted at a time. The import sits inside a
 * function, so declaring a screen does not load its code.
 */
const ArticleSummaryListScreen = withSuspense(
  lazyScreen(() => import('@/features/articles/summary/ArticleSummaryListScreen'), 'ArticleSummaryListScreen'),
);
const ArticleHotListScreen = withSuspense(lazyScreen(() => import('@/features/articles/ArticleHotListScreen'), 'ArticleHotListScreen'));
const VideoCategoryDetailScreen = withSuspense(lazyScreen(() => import('@/features/video/VideoCategoryDetailScreen'), 'VideoCategoryDetailScreen'));
const UltilityListScreen = withSuspense(lazyScreen(() => import('@/features/utilities/UltilityListScreen'), 'UltilityListScreen'));

/**
 * Defined outside the component so the navigator receives the same function at each render.
 */
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
/**
 * The navigator applies this layout around each tab's screen separately, so the layer can treat
 * the focused tab and those behind it differently.
 */
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

const HOME: AppTabOptions = { title: 'Trang chủ', icon: 'house-blank' };
const CATEGORIES: AppTabOptions = { title: 'Chuyên mục', icon: 'rectangle-history' };
const SUMMARIES: AppTabOptions = { title: 'Nổi bật', icon: 'sparkles' };
/**
 * Used in place of `SUMMARIES`, never beside it, so at most one tab carries `isHot`.
 */
const HOT: AppTabOptions = { title: 'Tin nóng', icon: 'fire', isHot: true };
const VIDEO: AppTabOptions = { title: 'Video', icon: 'clapperboard-play' };
const UTILITIES_TAB: AppTabOptions = { title: 'Tiện ích', icon: 'grid-2-plus' };

/** "Hot", exactly, puts hot news in the centre; anything else, the AI summaries. */
export function isHotCenterTab(value: string): boolean {
  // No trimming or case folding: "Hot" gives true, "hot" gives false.
  return value === 'Hot';
}

/** The main frame: five tabs under the side drawer. */
export function TabStackNavigator() {
  // Read at each render, not followed: a value activated later shows at the next one.
  const hotInCentre = isHotCenterTab(remoteConfig.getValue('centerTab').asString());
  // The two centre tabs are different routes, not one route with two looks. When the value changes
  // between renders, the old route leaves the navigator along with its screen state, and
  // navigating by name reaches only the one currently mounted. The video tab starts with
  // `categoryId` "recent", so it has a category even when opened without parameters.
  return (
    <DrawerProvider>
      <Tab.Navigator tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeScreen" component={Home} options={HOME} />
        <Tab.Screen name="ArticleListScreen" component={ArticleListScreen} options={CATEGORIES} />
        {hotInCentre ? (
          <Tab.Screen name="ArticleHotListScreen" component={ArticleHotListScreen} options={HOT} />
        ) : (
          <Tab.Screen name="ArticleSummaryListScreen" component={ArticleSummaryListScreen} options={SUMMARIES} />
        )}
        <Tab.Screen name="VideoCategoryDetailScreen" component={VideoCategoryDetailScreen} options={VIDEO} initialParams={{ categoryId: 'recent' }} />
        <Tab.Screen name="UltilityListScreen" component={UltilityListScreen} options={UTILITIES_TAB} />
      </Tab.Navigator>
    </DrawerProvider>
  );
}
