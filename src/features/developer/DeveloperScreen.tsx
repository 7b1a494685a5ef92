/*
 * Hosts the diagnostic panels as one scrollable set of tabs. The `TABS` table is the single
 * source: the route list for the tab view and the lookup from key to component are both derived
 * from it at load. The screen itself holds only the selected index, and `renderScene` maps a route
 * back to its panel by key.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { AppHeader } from '@/components/screen/AppHeader';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { DeveloperAdsInfo } from './DeveloperAdsInfo';
import { DeveloperAppIconInfo } from './DeveloperAppIconInfo';
import { DeveloperAppInfo } from './DeveloperAppInfo';
import { DeveloperAppStoreInfo } from './DeveloperAppStoreInfo';
import { DeveloperDeviceInfo } from './DeveloperDeviceInfo';
import { DeveloperFirebaseInfo } from './DeveloperFirebaseInfo';
import { DeveloperHotUpdaterInfo } from './DeveloperHotUpdaterInfo';
import { DeveloperLogInfo } from './DeveloperLogInfo';
import { DeveloperNetworkInfo } from './DeveloperNetworkInfo';
import { DeveloperQueryInfo } from './DeveloperQueryInfo';
import { DeveloperShortcutList } from './DeveloperShortcutList';
import { DeveloperSqliteInfo } from './DeveloperSqliteInfo';
import { DeveloperStorageInfo } from './DeveloperStorageInfo';
import { DeveloperTestList } from './DeveloperTestList';
import { DeveloperTurboImageInfo } from './DeveloperTurboImageInfo';

/**
 * The order here is the order of the tabs, and the first entry is the one opened at start. Keys
 * must be unique, because they become the property names of `COMPONENTS`; a repeated key would
 * make both tabs show the later panel.
 */
const TABS: readonly { key: string; title: string; Component: ComponentType }[] = [
  { key: 'shortcuts', title: 'Shortcuts', Component: DeveloperShortcutList },
  { key: 'tests', title: 'Tests', Component: DeveloperTestList },
  { key: 'device', title: 'Device', Component: DeveloperDeviceInfo },
  { key: 'app', title: 'App', Component: DeveloperAppInfo },
  { key: 'network', title: 'Network', Component: DeveloperNetworkInfo },
  { key: 'firebase', title: 'Firebase', Component: DeveloperFirebaseInfo },
  { key: 'appStore', title: 'AppStore', Component: DeveloperAppStoreInfo },
  { key: 'hotUpdater', title: 'HotUpdater', Component: DeveloperHotUpdaterInfo },
  { key: 'ads', title: 'Ads', Component: DeveloperAdsInfo },
  { key: 'storage', title: 'Storage', Component: DeveloperStorageInfo },
  { key: 'sqlite', title: 'Sqlite', Component: DeveloperSqliteInfo },
  { key: 'query', title: 'Query', Component: DeveloperQueryInfo },
  { key: 'logs', title: 'Logs', Component: DeveloperLogInfo },
  { key: 'turboImage', title: 'TurboImage', Component: DeveloperTurboImageInfo },
  { key: 'appIcon', title: 'AppIcon', Component: DeveloperAppIconInfo },
];

/**
 * Built once outside the component, so the tab view gets the same route objects on every render.
 */
const ROUTES: TabRoute[] = TABS.map(({ key, title }) => ({ key, title }));
const COMPONENTS = Object.fromEntries(TABS.map(({ key, Component }) => [key, Component]));

/**
 * Fifteen titles do not fit a phone's width, so the bar scrolls.
 */
const renderTabBar = (props: TabBarProps) => <TabBar {...props} scrollEnabled />;
/**
 * Stands in for a tab that has not been built yet.
 */
const renderLazyPlaceholder = () => <Loading />;

/** The app's diagnostics: tabs built on their first visit and kept while the screen is open. */
export function DeveloperScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Gives the tab view the window width before it has measured itself, so the first frame need not
  // wait for a layout pass.
  const initialLayout = useMemo(() => ({ width }), [width]);
  // Changes only with the index, so a resize does not hand over a new navigation state.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // Reads only the module-level `COMPONENTS`, so it needs no dependencies and keeps its identity
  // when the index changes.
  const renderScene = useCallback(({ route }: SceneRendererProps & { route: TabRoute }) => {
    // A key that is not in the table gives undefined, and the scene is then an empty view instead
    // of a render error.
    const Component = COMPONENTS[route.key];
    return <View className="flex-1">{Component ? <Component /> : null}</View>;
  }, []);
  return (
    <Screen>
      <AppHeader title="Nhà phát triển" />
      <TabView
        lazy
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        renderLazyPlaceholder={renderLazyPlaceholder}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
      />
    </Screen>
  );
}
