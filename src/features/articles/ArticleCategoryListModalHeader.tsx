/*
 * Draws the sheet's title bar, with a close button on the left and a sort button on the right.
 * Both close the sheet through the shared closeCategorySheet. Sorting then goes on to the menu
 * settings for a signed-in reader, or to the login gate for anyone else.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { authStore } from '@/api';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { closeCategorySheet } from './articleCategorySheet';
import { useLoginGate } from '@/components/overlay/useLoginGate';

export const ACCOUNT_ACTION_LOGIN_MESSAGE = 'Vui lòng đăng nhập để thực hiện thao tác này.';
// Lets the sheet's closing settle before the next screen slides in.
const OPEN_SORTING_DELAY_MS = 200;

export function ArticleCategoryListModalHeader() {
  const navigation = useNavigation();
  const openLoginGate = useLoginGate();
  const onSort = useCallback(async () => {
    // Awaited first, so that neither the next screen nor the login gate is asked for before the
    // close call has resolved.
    await closeCategorySheet();
    // Read from the store after the sheet has closed rather than captured at render, so the
    // callback needs no login state among its dependencies and cannot act on an outdated one.
    if (authStore.getState().isLoggedIn()) {
      setTimeout(() => navigation.navigate('UserMenuSettingScreen'), OPEN_SORTING_DELAY_MS);
    } else {
      openLoginGate(ACCOUNT_ACTION_LOGIN_MESSAGE);
    }
  }, [navigation, openLoginGate]);

  return (
    <View className="h-12 flex-row items-center px-4">
      <View className="flex-1 items-start">
        <TouchableOpacity gestureHandler hitSlop={16} accessibilityLabel="Đóng" onPress={() => void closeCategorySheet()}>
          <Icon name="xmark" iconStyle="light" className="text-xl" />
        </TouchableOpacity>
      </View>
      <Text accessibilityRole="header" className="text-lg font-semibold text-neutral-900 dark:text-neutral-100">
        Chuyên mục
      </Text>
      <View className="flex-1 items-end">
        <TouchableOpacity gestureHandler hitSlop={16} accessibilityLabel="Sắp xếp" onPress={() => void onSort()} className="flex-row items-center gap-1.5">
          <Icon name="bars-sort" iconStyle="light" className="text-base text-primary dark:text-primary-300" />
          <Text className="text-sm font-medium text-primary dark:text-primary-300">Sắp xếp</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
