/*
 * Draws the panel's content: an account row on top, then a row for each drawer entry. A press on a
 * row ends in `go`, which shuts the drawer through the `dismiss` its parent hands in and then
 * navigates. Mounting the component also starts the fetch of the unseen notification count, which
 * nothing drawn here depends on.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/api/authStore';
import { AccountLines, useSignedInUser } from '@/components/account/AccountLines';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { viewedNotificationStore } from '@/features/home/viewedNotificationStore';

import type { RootRouteName } from '@/services/navigation/types';
import { DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';
import { PlaceholderAvatar } from './PlaceholderAvatar';

/**
 * The row hands its entry back through `onPress`, so all rows share one stable callback and the
 * memo can skip them when the drawer renders again.
 */
const DrawerRow = memo(function DrawerRow({ entry, onPress }: { entry: DrawerEntry; onPress: (entry: DrawerEntry) => void }) {
  return (
    <TouchableHighlight onPress={() => onPress(entry)} accessibilityLabel={entry.name} className="h-12 flex-row items-center pr-4">
      <View className="w-10 items-center">
        <Icon name={entry.icon} iconStyle="light" className="text-xl text-neutral-900 dark:text-neutral-100" />
      </View>
      <Text className="text-base text-neutral-900 dark:text-neutral-100">{entry.name}</Text>
    </TouchableHighlight>
  );
});

/** The drawer's content: the account row and the reader's personal lists. */
export function AppDrawer({ dismiss }: { dismiss: () => void }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const user = useSignedInUser();
  // Holds the store's function, not its answer: it is called when the account row is pressed, so
  // the choice between account and login is made at that moment.
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);

  // The panel exists as long as the tabs do, whichever tab opened first: the
  // unseen count (the home bell's badge) is fresh from the start. Failures are the store's to report.
  useEffect(() => {
    // Goes through getState, so the drawer does not subscribe to this store and is not drawn again
    // when the count changes.
    void viewedNotificationStore.getState().fetchUnSeenNotificationCount();
  }, []);

  const go = useCallback(
    (screen: RootRouteName) => {
      // DrawerProvider passes its closeDrawer here, which only sets state, so the navigation below
      // starts at once and does not wait for the slide.
      dismiss();
      navigation.navigate(screen as never);
    },
    [dismiss, navigation],
  );
  // The screen name is enough, as the type of an entry's `params` allows nothing but undefined.
  const openEntry = useCallback((entry: DrawerEntry) => go(entry.navigation.screen), [go]);

  return (
    <View className="flex-1 bg-white dark:bg-neutral-800" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <ScrollView>
        <TouchableHighlight
          onPress={() => go(isLoggedIn() ? 'AccountScreen' : 'LoginScreen')}
          accessibilityLabel={user ? undefined : 'Đăng nhập'}
          className="flex-row items-center gap-3 p-4">
          <View className="h-14 w-14 items-center justify-center rounded-full border border-black/10 p-1 dark:border-white/10">
            <PlaceholderAvatar size={46} />
          </View>
          <AccountLines user={user} nameClassName="text-base font-semibold" guestClassName="text-base" />
          <Icon name="chevron-right" iconStyle="light" className="text-base text-neutral-500 dark:text-neutral-400" />
        </TouchableHighlight>
        {DRAWER_ENTRIES.map((entry) => (
          <DrawerRow key={entry.id} entry={entry} onPress={openEntry} />
        ))}
      </ScrollView>
    </View>
  );
}
