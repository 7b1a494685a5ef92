/*
 * Draws an account row that follows the signed-in user, and below it one button for each entry of
 * a constant table. Pressing the row opens the drawer for a signed-in reader and the login screen
 * for anyone else, while a shortcut goes straight to its own screen. The notification shortcut
 * also carries the unseen count, which loads and hides itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { authStore } from '@/api';
import { AccountLines, useSignedInUser } from '@/components/account/AccountLines';
import { useDrawer } from '@/components/navigation/DrawerContext';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight, TouchableOpacity } from '@/components/ui/Touchable';

import { NotificationBadge } from './NotificationBadge';

/**
 * `as const` keeps each `screen` a literal type, so `navigate` accepts it as a route name instead
 * of a plain string. The `id` is the React key and also decides which shortcut gets the badge.
 */
const SHORTCUTS = [
  { id: 'notification', text: 'Thông báo', icon: 'bell', screen: 'NotificationListScreen' },
  { id: 'setting', text: 'Tùy chỉnh', icon: 'gear', screen: 'SettingListScreen' },
] as const;

/** The hub's account row and its two shortcuts. */
export function UltilityAuthList({ className }: { className?: string }) {
  const navigation = useNavigation();
  const { openDrawer } = useDrawer();
  // Read from the token while drawing; `isLoggedIn()` (which may sign out) only on the press.
  const user = useSignedInUser();
  // The login state is asked for at the moment of the press, not taken from `user`, so a session
  // that ended after the last draw leads to the login screen and not to the drawer.
  const onPress = useCallback(() => {
    if (authStore.getState().isLoggedIn()) openDrawer();
    else navigation.navigate('LoginScreen');
  }, [navigation, openDrawer]);

  // The row's label has three cases: the user's name, "Tài khoản" for a user whose name is empty,
  // and "Đăng nhập" when there is no user.
  return (
    <View className={cn('gap-3', className)}>
      <TouchableHighlight
        testID="ultility-auth-list"
        accessibilityRole="button"
        accessibilityLabel={user ? user.name || 'Tài khoản' : 'Đăng nhập'}
        hitSlop={12}
        onPress={onPress}
        className="flex-row items-center gap-3 rounded-xl bg-white p-4 dark:bg-neutral-800">
        <View className="h-12 w-12 items-center justify-center rounded-full bg-primary/10 dark:bg-primary-300/20">
          <Icon name="user" iconStyle="solid" className="text-xl text-primary dark:text-primary-300" />
        </View>
        <AccountLines user={user} nameClassName="text-lg font-semibold" guestClassName="text-lg font-semibold" />
        <Icon name="chevron-right" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-400" />
      </TouchableHighlight>
      <View className="flex-row gap-3">
        {SHORTCUTS.map((shortcut) => (
          <TouchableOpacity
            key={shortcut.id}
            accessibilityRole="button"
            accessibilityLabel={shortcut.text}
            onPress={() => navigation.navigate(shortcut.screen)}
            className="flex-1 flex-row items-center gap-2 rounded-xl bg-primary/10 px-4 py-3 dark:bg-primary-300/15">
            <Icon name={shortcut.icon} iconStyle="solid" className="text-base text-primary dark:text-primary-300" />
            <Text className="text-sm font-semibold text-neutral-900 dark:text-neutral-100">{shortcut.text}</Text>
            {shortcut.id === 'notification' ? <NotificationBadge className="absolute right-2 top-2" /> : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
