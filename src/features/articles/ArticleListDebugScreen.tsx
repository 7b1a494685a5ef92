import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { GestureRoot } from '@/components/ui/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/api/QueryProvider';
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
 * "?feed=recent" for the latest news, else the list of "?categoryId=…",
 * "?search=…" or all articles. The routes the feeds open are stand-ins.
 */

function readQuery(): { feed: 'recent' | 'list'; categoryId?: string; search?: string } {
  const params = Platform.OS === 'web' && typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : new URLSearchParams();
  return {
    feed: params.get('feed') === 'recent' ? 'recent' : 'list',
    categoryId: params.get('categoryId') ?? undefined,
    search: params.get('search') ?? undefined,
  };
}

function ArticleFeedDebugScreen() {
  const { feed, categoryId, search } = readQuery();
  return (
    <Screen>
      <AppHeader title={feed === 'recent' ? 'Tin mới nhất' : 'Danh sách bài viết'} />
      {feed === 'recent' ? <ArticleRecentList /> : <ArticleList categoryId={categoryId} search={search} />}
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
