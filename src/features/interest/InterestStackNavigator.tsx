/*
 * Nests the bottom tabs inside a native stack that has the tab navigator as its single screen.
 * Both navigators hide their own headers, since screens such as the calculator draw one through
 * `InterestScreenHeader`. With `lazy`, a tab's screen is mounted on its first visit, not when the
 * section opens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';

import { InterestArticleListScreen } from './InterestArticleListScreen';
import { InterestBankListScreen } from './InterestBankListScreen';
import { InterestCalculatorScreen } from './InterestCalculatorScreen';
import { InterestTermListScreen } from './InterestTermListScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Defined at module level, like `renderScene`, so the navigator gets the same function on every
 * render.
 */
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

/**
 * The tab options are constants too, so a re-render passes the same objects; their type lets each
 * carry an icon name beside the title.
 */
const BANKS: AppTabOptions = { title: 'Ngân hàng', icon: 'building-columns' };
const TERMS: AppTabOptions = { title: 'Kỳ hạn', icon: 'calendar-days' };
const CALCULATOR: AppTabOptions = { title: 'Tính toán', icon: 'calculator' };
const NEWS: AppTabOptions = { title: 'Tin tức', icon: 'newspaper' };

/** The rates by bank and by term, the calculator and the news; the three share one query of the rates. */
export function InterestTabStackNavigator() {
  // The cast on `id` only satisfies the type checker; at run time it is the plain string.
  return (
    <Tab.Navigator id={'InterestTabStack' as never} tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="InterestBankListScreen" component={InterestBankListScreen} options={BANKS} />
      <Tab.Screen name="InterestTermListScreen" component={InterestTermListScreen} options={TERMS} />
      <Tab.Screen name="InterestCalculatorScreen" component={InterestCalculatorScreen} options={CALCULATOR} />
      <Tab.Screen name="InterestArticleListScreen" component={InterestArticleListScreen} options={NEWS} />
    </Tab.Navigator>
  );
}

export function InterestStackNavigator() {
  return (
    <Stack.Navigator id={'InterestStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InterestTabStack" component={InterestTabStackNavigator} />
    </Stack.Navigator>
  );
}

export default InterestStackNavigator;
