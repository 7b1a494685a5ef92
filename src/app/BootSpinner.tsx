import { ActivityIndicator, View } from 'react-native';

/** The full-screen spinner shown while the app's code loads. */
export function BootSpinner() {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}
