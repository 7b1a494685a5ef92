import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { GestureRoot } from '@/components/ui/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '@/api';
import { QueryProvider } from '@/api/QueryProvider';
import { CollapsibleTabs, type CollapsibleTab } from '@/components/tabs/CollapsibleTabs';
import { Text } from '@/components/ui/Text';
import { PlaceholderScreen } from '@/components/screen/PlaceholderScreen';
import { DialogProvider } from '@/components/overlay/DialogProvider';
import { ToastProvider } from '@/components/overlay/ToastProvider';
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';

import { ArticleList } from './ArticleList';
import { ArticleRecentList } from './ArticleRecentList';

/*
 * A developer page of the web build ("/debug/articles") that shows the two
 * paged feeds on their own, until every screen that hosts them is in place:
 * "?feed=recent" for the latest news, "?feed=tabs" for the first two
 * categories as article lists in a collapsible-header tab container, else the
 * list of "?categoryId=…", "?search=…" or all articles. The routes the feeds
 * open are stand-ins.
 */

type Feed = 'recent' | 'tabs' | 'list';

function readQuery(): { feed: Feed; categoryId?: string; search?: string } {
  // Drawn only as a page of the web build, at its own address.
  const params = new URLSearchParams(typeof window !== 'undefined' ? window.location?.search : '');
  return {
    feed: params.get('feed') === 'recent' || params.get('feed') === 'tabs' ? (params.get('feed') as Feed) : 'list',
    categoryId: params.get('categoryId') ?? undefined,
    search: params.get('search') ?? undefined,
  };
}

const renderTabsHeader = () => (
  <View className="h-40 justify-end bg-primary p-4">
    <Text accessibilityRole="header" className="text-2xl font-bold text-white">
      Chuyên mục nổi bật
    </Text>
  </View>
);

function CollapsibleTabsDebug() {
  const categories = api.articleCategory.find.useQuery(undefined);
  const tabs = useMemo<CollapsibleTab[]>(
    () =>
      (categories.data ?? [])
        .filter((category) => String(category.id) !== '1412')
        .slice(0, 2)
        .map((category) => ({ key: String(category.id), title: category.name, render: () => <ArticleList categoryId={String(category.id)} isTab /> })),
    [categories.data],
  );
  if (tabs.length === 0) return null;
  return <CollapsibleTabs tabs={tabs} renderHeader={renderTabsHeader} />;
}

function ArticleFeedDebugScreen() {
  const { feed, categoryId, search } = readQuery();
  const title = feed === 'recent' ? 'Tin mới nhất' : feed === 'tabs' ? 'Thẻ thu gọn' : 'Danh sách bài viết';
  return (
    <Screen>
      <AppHeader title={title} />
      {feed === 'recent' ? <ArticleRecentList /> : feed === 'tabs' ? <CollapsibleTabsDebug /> : <ArticleList categoryId={categoryId} search={search} />}
    </Screen>
  );
}

const Stack = createNativeStackNavigator();

export function ArticleListDebugScreen() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryProvider>
          <ToastProvider>
            <DialogProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="ArticleFeedDebugScreen" component={ArticleFeedDebugScreen} />
                  <Stack.Screen name="ArticleDetailScreen" component={PlaceholderScreen} />
                  <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </DialogProvider>
          </ToastProvider>
        </QueryProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default ArticleListDebugScreen;
