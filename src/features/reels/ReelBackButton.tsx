import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

// The gesture system's pressables work inside the phones' native pager; in the browser's
// plain scrolling pager they can miss a slow press.
const IN_PAGER = Platform.OS !== 'web';

/** Closes the pager: back to where the reader came from, else to the home tab. */
export function ReelBackButton() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const onPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('TabStack', { screen: 'HomeScreen' }));
    void logEvent('press', { target: 'ReelBackButton' });
  }, [navigation]);
  return (
    <TouchableOpacity
      gestureHandler={IN_PAGER}
      accessibilityRole="button"
      accessibilityLabel="Đóng"
      hitSlop={12}
      onPress={onPress}
      className="absolute right-4 h-8 w-8 items-center justify-center rounded-full bg-black/50"
      style={{ top: insets.top + 16 }}>
      <Icon name="xmark" iconStyle="light" className="text-base text-white" />
    </TouchableOpacity>
  );
}
