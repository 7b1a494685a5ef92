import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { api } from '@/api';
import { useSettingLocation } from '@/components/settings/location';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logError } from '@/services/logging';

/**
 * "Tự động": the province around the device becomes the setting, as its real
 * code (never "00"). The lookup bypasses the cache so it is the position now.
 */
export function WeatherLocationCurrentButton({ tone }: { tone: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkPermission, setValue } = useSettingLocation();
  const running = useRef(false);

  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!(await checkPermission())) return;
      let code: string;
      try {
        code = (await api.location.reverse.fetcher()).code;
      } catch (error) {
        // No position or no province for it: the press simply has no effect.
        logError(error);
        return;
      }
      navigation.navigate('WeatherTabStack', { screen: 'WeatherCurrentScreen' });
      setTimeout(() => setValue(code), 0);
    } finally {
      running.current = false;
    }
  }, [checkPermission, navigation, setValue]);

  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={8} onPress={() => void onPress()} className="flex-row items-center gap-1.5 py-1.5">
      <Text className={`text-sm font-medium ${tone}`}>Tự động</Text>
      <Icon name="location-crosshairs" iconStyle="light" className={`text-sm ${tone}`} />
    </TouchableOpacity>
  );
}
