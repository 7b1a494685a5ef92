import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/ui/Text';

import { ROUTE_TITLES } from '@/services/navigation/routeTitles';

/** The route's parameters as they arrived, so that text and numbers stay told apart. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

export function PlaceholderBody({ routeName, params, children }: { routeName: string; params: unknown; children?: React.ReactNode }) {
  return (
    <ScrollView contentContainerClassName="gap-3 p-4">
      <View className="gap-2 rounded-lg bg-white p-4 dark:bg-neutral-800">
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">Màn hình đang được xây dựng</Text>
        <Text testID="placeholder-route" className="text-base font-semibold text-neutral-900 dark:text-neutral-100">
          {routeName}
        </Text>
        <Text testID="placeholder-params" selectable className="text-sm text-neutral-700 dark:text-neutral-300">
          {describeParams(params)}
        </Text>
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * Stands in for a screen that is not built yet: names the route and shows
 * its parameters, inside the usual frame so the back button works.
 */
export function PlaceholderScreen({ children }: { children?: React.ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  const inTabs = navigation.getState()?.type === 'tab';
  return (
    <Screen audioPlayer={inTabs} bottom={inTabs}>
      <AppHeader title={ROUTE_TITLES[route.name] ?? route.name} />
      <PlaceholderBody routeName={route.name} params={route.params}>
        {children}
      </PlaceholderBody>
    </Screen>
  );
}

export default PlaceholderScreen;
