/*
 * Nests the weather's four tabs inside a native stack whose second screen is the settings. Because
 * settings lie beside the tab navigator and not within it, they open over the tabs, tab bar
 * included. The route names are a contract with the navigate calls in the header, the province
 * cards and the "Tự động" button, so renaming one means changing those calls too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';

import { WeatherArticleListScreen } from './WeatherArticleListScreen';
import { WeatherCurrentScreen } from './WeatherCurrentScreen';
import { WeatherDailyScreen } from './WeatherDailyScreen';
import { WeatherLocationListScreen } from './WeatherLocationListScreen';
import { WeatherSettingScreen } from './WeatherSettingScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The two render functions live at module level so their identity stays the same from one render
 * to the next.
 */
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

/**
 * These titles and icons are what the custom tab bar has to work with, since the navigators' own
 * headers are hidden.
 */
const CURRENT: AppTabOptions = { title: 'Hiện tại', icon: 'cloud-sun-rain' };
const DAILY: AppTabOptions = { title: 'Dự báo', icon: 'calendar-days' };
const LOCATIONS: AppTabOptions = { title: 'Địa điểm', icon: 'location-dot' };
const NEWS: AppTabOptions = { title: 'Tin thời tiết', icon: 'newspaper' };

/** The weather's four tabs, each created on its first visit and kept once left. */
export function WeatherTabStackNavigator() {
  // Hiding the header here and in the outer stack leaves room for the one that screens such as the
  // location list draw themselves.
  return (
    <Tab.Navigator id={'WeatherTabStack' as never} tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="WeatherCurrentScreen" component={WeatherCurrentScreen} options={CURRENT} />
      <Tab.Screen name="WeatherDailyScreen" component={WeatherDailyScreen} options={DAILY} />
      <Tab.Screen name="WeatherLocationListScreen" component={WeatherLocationListScreen} options={LOCATIONS} />
      <Tab.Screen name="WeatherArticleListScreen" component={WeatherArticleListScreen} options={NEWS} />
    </Tab.Navigator>
  );
}

/**
 * The tab navigator is listed first, which makes it the stack's initial screen.
 */
export function WeatherStackNavigator() {
  return (
    <Stack.Navigator id={'WeatherStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WeatherTabStack" component={WeatherTabStackNavigator} />
      <Stack.Screen name="WeatherSettingScreen" component={WeatherSettingScreen} />
    </Stack.Navigator>
  );
}

export default WeatherStackNavigator;
