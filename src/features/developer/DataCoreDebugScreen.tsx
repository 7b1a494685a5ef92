import { Text, View } from 'react-native';

export function DataCoreDebugScreen() {
  return (
    <View className="flex-1 items-center justify-center">
      <Text>DataCoreDebugScreen</Text>
    </View>
  );
}
