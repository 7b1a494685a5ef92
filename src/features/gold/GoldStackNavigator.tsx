import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';

import { GoldArticleListScreen } from './GoldArticleListScreen';
import { GOLD_BRAND_SCREENS, GOLD_BRANDS } from './GoldBrandScreens';
import { GoldSettingScreen } from './GoldSettingScreen';
import { GoldSymbolDetailScreen } from './GoldSymbolDetailScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

// A brand's tab is named by the brand and shows its logo.
const BRAND_TABS = GOLD_BRANDS.map((brand, index) => ({
  name: brand.screen,
  component: GOLD_BRAND_SCREENS[index],
  options: { title: brand.sourceId, picture: brand.logo } satisfies AppTabOptions,
}));
const NEWS: AppTabOptions = { title: 'Tin tức', icon: 'newspaper' };

/**
 * The four brands' boards and the news. Each board queries on its first
 * visit only, and is kept once left. The stack is always opened afresh (its
 * callers name it, or its tab stack, or the SJC tab), so it shows SJC first.
 */
export function GoldTabStackNavigator() {
  return (
    <Tab.Navigator initialRouteName="GoldSJCScreen" tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: true }}>
      {BRAND_TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
      ))}
      <Tab.Screen name="GoldArticleListScreen" component={GoldArticleListScreen} options={NEWS} />
    </Tab.Navigator>
  );
}

export function GoldStackNavigator() {
  return (
    <Stack.Navigator id={'GoldStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GoldTabStack" component={GoldTabStackNavigator} />
      <Stack.Screen name="GoldSymbolDetailScreen" component={GoldSymbolDetailScreen} />
      <Stack.Screen name="GoldSettingScreen" component={GoldSettingScreen} />
    </Stack.Navigator>
  );
}

export default GoldStackNavigator;
