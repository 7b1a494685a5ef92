/*
 * Draws a pill that looks like a search field but takes no typing: a press opens the search screen
 * with the shown keyword. The optional QR button stands beside the pressable area, not inside it,
 * so each keeps its own press. The text comes wholly from the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { logEvent } from '@/services/logging';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import type { RootStackParamList } from '@/services/navigation/types';
import { QRScannerButton } from '@/features/qr/QRScannerButton';

export interface AppSearchBarProps {
  /**
   * Cut to one line on screen, but passed on in full to the accessibility label and the search
   * screen.
   */
  value: string;
  /** Offers the QR scanner at the pill's end. */
  hasQR?: boolean;
}

/** The read-only pill with the current keyword; a press goes back to the search field with it. */
export function AppSearchBar({ value, hasQR = false }: AppSearchBarProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The keyword travels as a route param, which SearchHeader uses as the field's default text. The
  // callback depends on the value, because a handler kept from an earlier render would send the
  // previous keyword.
  const onPress = useCallback(() => {
    navigation.navigate('SearchScreen', { keyword: value });
    logEvent('press', { target: 'AppSearchBar' });
  }, [navigation, value]);
  return (
    <View className="h-10 flex-1 flex-row items-center rounded-full bg-neutral-200 pr-3 dark:bg-neutral-700">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Tìm kiếm: ${value}`}
        onPress={onPress}
        className="h-full flex-1 flex-row items-center gap-2 pl-4">
        <Icon name="magnifying-glass" iconStyle="light" className="text-base text-neutral-500 dark:text-neutral-400" />
        <Text numberOfLines={1} className="flex-1 text-[15px] text-neutral-900 dark:text-neutral-100">
          {value}
        </Text>
      </TouchableOpacity>
      {hasQR ? (
        <QRScannerButton>
          <Icon name="qrcode" iconStyle="light" className="text-lg text-neutral-700 dark:text-neutral-300" />
        </QRScannerButton>
      ) : null}
    </View>
  );
}
