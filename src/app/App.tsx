import { StatusBar } from 'expo-status-bar';
import { Platform, Text, View } from 'react-native';

import { useColorSchemeSetup } from '@/app/useColorSchemeSetup';
import { DataCoreDebugScreen } from '@/features/developer/DataCoreDebugScreen';
import { KitGalleryScreen } from '@/features/developer/KitGalleryScreen';

// Until the navigation shell lands, the developer pages are reached by path in
// the web build.
function currentPath(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '/';
}

export function App() {
  useColorSchemeSetup();
  const path = currentPath();
  if (path.startsWith('/debug/data')) return <DataCoreDebugScreen />;
  if (path.startsWith('/debug/kit')) return <KitGalleryScreen />;
  return (
    <View className="flex-1 items-center justify-center bg-white dark:bg-neutral-900">
      <Text accessibilityRole="header" className="text-3xl font-bold text-primary dark:text-primary-300">
        Kelvor
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}
