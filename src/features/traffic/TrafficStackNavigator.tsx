/*
 * Sets up navigation for the traffic section: a native stack whose first screen is a bottom tab
 * navigator, with the lists, details and chatbot as its siblings. Those siblings belong to the
 * stack and not to a tab, so they open over the tab bar. A navigate call made inside a tab reaches
 * them because React Navigation passes an action that the tabs cannot handle up to the parent.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBar } from '@/components/navigation/BottomTabBar';
import type { AppTabOptions } from '@/components/navigation/tabOptions';
import { TabSceneLayer } from '@/components/navigation/TabSceneLayer';
import { TrafficChatbotScreen } from '@/features/chatbot/TrafficChatbotScreen';

import { TrafficArticleListScreen } from './TrafficArticleListScreen';
import { TrafficDocumentDetailScreen } from './TrafficDocumentDetailScreen';
import type { TrafficStackParamList } from './trafficRoutes';
import { TrafficSignDetailScreen } from './TrafficSignDetailScreen';
import { TrafficSignListScreen } from './TrafficSignListScreen';
import { TrafficSignTypeListScreen } from './TrafficSignTypeListScreen';
import { TrafficViolationDetailScreen } from './TrafficViolationDetailScreen';
import { TrafficViolationGroupListScreen } from './TrafficViolationGroupListScreen';
import { TrafficViolationListScreen } from './TrafficViolationListScreen';
import { TrafficViolationLookupScreen } from './TrafficViolationLookupScreen';

/**
 * Both navigators are created once, at module level. Created during a render they would be new
 * component types each time, and React would remount their screens and lose their state.
 */
const Stack = createNativeStackNavigator<TrafficStackParamList>();
const Tab = createBottomTabNavigator();

/**
 * Defined outside the component, like renderScene, so the tab navigator gets the same function on
 * each render.
 */
const renderTabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;
const renderScene = ({ children }: { children: React.ReactNode }) => <TabSceneLayer>{children}</TabSceneLayer>;

/**
 * Typed as AppTabOptions because icon is not one of React Navigation's own tab options.
 */
const PENALTIES: AppTabOptions = { title: 'Mức phạt', icon: 'traffic-light-stop' };
const SIGNS: AppTabOptions = { title: 'Biển báo', icon: 'do-not-enter' };
const LOOKUP: AppTabOptions = { title: 'Phạt nguội', icon: 'ticket-perforated' };
const NEWS: AppTabOptions = { title: 'Tin tức', icon: 'newspaper' };

/** The traffic utility's four tabs, each built on its first visit and kept once left. */
export function TrafficTabStackNavigator() {
  // No initial route is named, so the first tab listed, the violation groups, is the one that
  // opens.
  return (
    <Tab.Navigator tabBar={renderTabBar} screenLayout={renderScene} screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="TrafficViolationGroupListScreen" component={TrafficViolationGroupListScreen} options={PENALTIES} />
      <Tab.Screen name="TrafficSignTypeListScreen" component={TrafficSignTypeListScreen} options={SIGNS} />
      <Tab.Screen name="TrafficViolationLookupScreen" component={TrafficViolationLookupScreen} options={LOOKUP} />
      <Tab.Screen name="TrafficArticleListScreen" component={TrafficArticleListScreen} options={NEWS} />
    </Tab.Navigator>
  );
}

/**
 * The tabs are listed first and so form the bottom of the stack. The screen names are what
 * navigate and push calls elsewhere refer to, so renaming one means changing those calls and
 * TrafficStackParamList too. The cast gets the id past the navigator's type check.
 */
export function TrafficStackNavigator() {
  return (
    <Stack.Navigator id={'TrafficStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TrafficTabStack" component={TrafficTabStackNavigator} />
      <Stack.Screen name="TrafficViolationListScreen" component={TrafficViolationListScreen} />
      <Stack.Screen name="TrafficViolationDetailScreen" component={TrafficViolationDetailScreen} />
      <Stack.Screen name="TrafficDocumentDetailScreen" component={TrafficDocumentDetailScreen} />
      <Stack.Screen name="TrafficSignListScreen" component={TrafficSignListScreen} />
      <Stack.Screen name="TrafficSignDetailScreen" component={TrafficSignDetailScreen} />
      <Stack.Screen name="TrafficChatbotScreen" component={TrafficChatbotScreen} />
    </Stack.Navigator>
  );
}

/**
 * The same component as a default export, the form React.lazy expects of a module.
 */
export default TrafficStackNavigator;
