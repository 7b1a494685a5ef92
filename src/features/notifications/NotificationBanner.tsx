/*
 * Shows the in-app banners of the notifications module, stacked at the top of the screen. The
 * container subscribes to the module's list and keeps no copy, so a banner leaves only when the
 * module drops it. Items report back by banner id: the timer and the close button dismiss, a press
 * on the text opens.
 */
import { memo, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { notifications, type BannerNotification } from '@/platform/notifications';

// Long enough to read two lines; the message stays in the inbox either way.
const SHOWN_FOR_MS = 10_000;

const NotificationBannerItem = memo(function NotificationBannerItem({ banner }: { banner: BannerNotification }) {
  // Keyed on the id, so a new render of the same banner does not restart its ten seconds; the
  // cleanup stops the timer once the item is gone.
  useEffect(() => {
    const timer = setTimeout(() => notifications.dismissBanner(banner.id), SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [banner.id]);
  // An empty title or body drops out, so a banner with only a body is read without a leading ": ".
  const label = [banner.title, banner.body].filter(Boolean).join(': ');
  return (
    <View className="mx-3 mt-2 flex-row items-center rounded-xl bg-white shadow-lg dark:bg-neutral-800">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Thông báo mới: ${label}`}
        onPress={() => notifications.pressBanner(banner.id)}
        className="flex-1 flex-row items-center gap-3 p-3">
        <View className="h-9 w-9 items-center justify-center rounded-full bg-primary">
          <Icon name="bell" className="text-base text-white" />
        </View>
        <View className="flex-1">
          {banner.title ? (
            <Text numberOfLines={1} className="text-sm font-semibold text-neutral-900 dark:text-neutral-100">
              {banner.title}
            </Text>
          ) : null}
          {banner.body ? (
            <Text numberOfLines={2} className="text-sm text-neutral-700 dark:text-neutral-300">
              {banner.body}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Đóng thông báo"
        hitSlop={8}
        onPress={() => notifications.dismissBanner(banner.id)}
        className="h-10 w-10 items-center justify-center">
        <Icon name="xmark" className="text-base text-neutral-500" />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The in-app banner: how a notification is shown where the system may not
 * show one (permission not granted, no local-notification platform). A press
 * opens it as a press of a system notification would.
 */
export function NotificationBanner() {
  // Snapshots are compared by identity, so getBanners has to return the same array until the list
  // changes; a fresh one per call would render without end.
  const banners = useSyncExternalStore(notifications.subscribeBanners, notifications.getBanners);
  const insets = useSafeAreaInsets();
  if (banners.length === 0) return null;
  // box-none lets touches beside the banners through to the screen beneath.
  return (
    <View pointerEvents="box-none" style={{ paddingTop: insets.top }} className="absolute left-0 right-0 top-0 z-50">
      {banners.map((banner) => (
        <NotificationBannerItem key={banner.id} banner={banner} />
      ))}
    </View>
  );
}
