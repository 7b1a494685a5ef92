/*
 * Builds the calendar's navigation: a native stack whose first screen is a bottom-tab navigator
 * and whose second is the settings screen. Settings sits beside the tabs in the stack, not among
 * them, so opening it covers the tab bar and going back returns to the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';

import { CalendarArticleListScreen } from './CalendarArticleListScreen';
import { CalendarConversionScreen } from './CalendarConversionScreen';
import { CalendarDayListScreen } from './CalendarDayListScreen';
import { CalendarMonthListScreen } from './CalendarMonthListScreen';
import { CalendarSettingScreen } from './CalendarSettingScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Returned as an element, so hooks inside BottomTabBar belong to that component and not to the
 * navigator calling this function. At module level, it keeps one identity across renders.
 */
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

const DAY: AppTabOptions = { title: 'Lịch ngày', icon: 'calendar' };
/**
 * Same title and icon as the header in CalendarMonthListScreen; change them together.
 */
const MONTH: AppTabOptions = { title: 'Lịch tháng', icon: 'calendar-days' };
const CONVERSION: AppTabOptions = { title: 'Đổi ngày', icon: 'rotate' };
const NEWS: AppTabOptions = { title: 'Tin mới', icon: 'newspaper' };

/** The calendar's four tabs; all mount together when the utility opens. */
export function CalendarTabStackNavigator() {
  // The cast only satisfies the type of id; the string itself is still passed at run time.
  return (
    <Tab.Navigator id={'CalendarTabStack' as never} tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: false }}>
      <Tab.Screen name="CalendarDayListScreen" component={CalendarDayListScreen} options={DAY} />
      <Tab.Screen name="CalendarMonthListScreen" component={CalendarMonthListScreen} options={MONTH} />
      <Tab.Screen name="CalendarConversionScreen" component={CalendarConversionScreen} options={CONVERSION} />
      <Tab.Screen name="CalendarArticleListScreen" component={CalendarArticleListScreen} options={NEWS} />
    </Tab.Navigator>
  );
}

/**
 * Both navigators hide the built-in header, since a second one would otherwise appear above the
 * header a screen draws for itself.
 */
export function CalendarStackNavigator() {
  return (
    <Stack.Navigator id={'CalendarStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CalendarTabStack" component={CalendarTabStackNavigator} />
      <Stack.Screen name="CalendarSettingScreen" component={CalendarSettingScreen} />
    </Stack.Navigator>
  );
}

export default CalendarStackNavigator;
