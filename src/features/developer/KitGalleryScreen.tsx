import { Text, View } from 'react-native';

export function KitGalleryScreen() {
  return (
    <View className="flex-1 items-center justify-center">
      <Text>KitGalleryScreen</Text>
    </View>
  );
}
