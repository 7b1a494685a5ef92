/*
 * Wires the petrol routes: a native stack whose first screen is a two-tab navigator with the price
 * board and the news, and whose other screens are the symbol detail and the settings. Those two
 * belong to the outer stack, not to a tab, so they open over the tab bar. Both navigators hide
 * their built-in headers, and the tab screens render their own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';

import { PetrolArticleListScreen } from './PetrolArticleListScreen';
import { PetrolSettingScreen } from './PetrolSettingScreen';
import { PetrolSymbolDetailScreen } from './PetrolSymbolDetailScreen';
import { PetrolSymbolListScreen } from './PetrolSymbolListScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Defined outside the component so that the navigator gets the same functions on every render.
 */
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

const BOARD: AppTabOptions = { title: 'Giá xăng', icon: 'gas-pump' };
const NEWS: AppTabOptions = { title: 'Tin tức', icon: 'newspaper' };

/** The board and the news, each created on its first visit and kept once left. */
export function PetrolTabStackNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="PetrolSymbolListScreen" component={PetrolSymbolListScreen} options={BOARD} />
      <Tab.Screen name="PetrolArticleListScreen" component={PetrolArticleListScreen} options={NEWS} />
    </Tab.Navigator>
  );
}

export function PetrolStackNavigator() {
  // The name PetrolSymbolDetailScreen must equal detailScreen in PETROL_BOARD_CONFIG, because a
  // board row navigates by that string.
  return (
    <Stack.Navigator id={'PetrolStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PetrolTabStack" component={PetrolTabStackNavigator} />
      <Stack.Screen name="PetrolSymbolDetailScreen" component={PetrolSymbolDetailScreen} />
      <Stack.Screen name="PetrolSettingScreen" component={PetrolSettingScreen} />
    </Stack.Navigator>
  );
}

export default PetrolStackNavigator;
