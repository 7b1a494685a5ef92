import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

import { useColorSchemeSetup } from '@/app/useColorSchemeSetup';

export function App() {
  useColorSchemeSetup();
  return (
    <View className="flex-1 items-center justify-center bg-white dark:bg-neutral-900">
      <Text accessibilityRole="header" className="text-3xl font-bold text-primary dark:text-primary-300">
        Kelvor
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}
