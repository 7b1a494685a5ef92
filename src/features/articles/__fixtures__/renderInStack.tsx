import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { DialogProvider } from '@/components/overlay/DialogProvider';
import { ToastProvider } from '@/components/overlay/ToastProvider';

/*
 * Draws a screen inside the app's providers and a real stack, with every
 * route the feeds open as a stand-in that names itself and its parameters.
 * Loaded by the tests only once the content server's address is set, since
 * the API modules read their hosts when they load.
 */

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const OPENED_ROUTES = [
  'ArticleDetailScreen',
  'LoginScreen',
  'ReelListScreen',
  'ArticleCategoryDetailScreen',
  'NotificationListScreen',
  'SearchScreen',
] as const;

function OpenedRoute() {
  const route = useRoute();
  return (
    <View>
      <Text testID="opened-route">{route.name}</Text>
      <Text testID="opened-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export async function renderInStack(Host: ComponentType, { hostName = 'HostScreen', params }: { hostName?: string; params?: object } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <ToastProvider>
          <DialogProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={hostName} component={Host} initialParams={params} />
                {OPENED_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={OpenedRoute} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </DialogProvider>
        </ToastProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}
