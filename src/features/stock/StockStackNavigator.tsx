/*
 * Nests the stock section's navigation: a stack that opens on the tab navigator and holds the
 * symbol detail as its second screen. A row pressed on a board navigates to the detail by name;
 * the tabs have no such route, so the action passes up to the stack, which shows the detail over
 * the tabs and their bar. The exchange tabs are derived from the exchange table, and the news tab
 * follows them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';

import { StockArticleListScreen } from './StockArticleListScreen';
import { STOCK_EXCHANGE_SCREENS, STOCK_EXCHANGES } from './StockExchangeScreens';
import { StockSymbolDetailScreen } from './StockSymbolDetailScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Kept at module level, like the scene wrapper below, so the navigator receives the same function
 * on each render.
 */
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

// An exchange's tab is named by the exchange and shows its logo.
const EXCHANGE_TABS = STOCK_EXCHANGES.map((exchange, index) => ({
  name: exchange.screen,
  component: STOCK_EXCHANGE_SCREENS[index],
  options: { title: exchange.sourceId, picture: exchange.logo } satisfies AppTabOptions,
}));
const NEWS: AppTabOptions = { title: 'Tin tức', icon: 'newspaper' };

/** The three exchanges' boards and the news; each board queries on its first visit and is kept once left. */
export function StockTabStackNavigator() {
  // With `lazy`, a tab's screen mounts on its first focus, which is what delays a board's query
  // until then. The navigator's own header is off because the tab screens draw theirs.
  return (
    <Tab.Navigator id={'StockTabStack' as never} tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: true }}>
      {EXCHANGE_TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
      ))}
      <Tab.Screen name="StockArticleListScreen" component={StockArticleListScreen} options={NEWS} />
    </Tab.Navigator>
  );
}

export function StockStackNavigator() {
  // The first screen listed is the initial one, so the tabs must stay ahead of the detail.
  return (
    <Stack.Navigator id={'StockStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StockTabStack" component={StockTabStackNavigator} />
      <Stack.Screen name="StockSymbolDetailScreen" component={StockSymbolDetailScreen} />
    </Stack.Navigator>
  );
}

export default StockStackNavigator;
