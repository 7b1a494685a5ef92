/*
 * Shows a card that asks for the notification permission. The status is read on mount, through
 * useForeground and after each request, and the card follows the last answer. Its enable button
 * asks the system first and, when that is denied, offers a dialog leading to the system settings.
 * Skipping is kept in component state only, so the card can return with the next mount.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useDialog } from '@/components/overlay/DialogProvider';
import { Icon } from '@/components/ui/Icon';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { COLORS } from '@/services/theme/colors';
import { useForeground } from '@/services/useForeground';
import { notifications } from '@/platform/notifications';

/** The reminder to allow notifications, at the head of the inbox while the system permission is missing. */
export function NotificationReminder() {
  // Undefined means not read yet. The card waits for a definite false, so it does not flash up for
  // readers who have already given permission.
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const [dismissed, setDismissed] = useState(false);
  const [presentDialog] = useDialog();

  const check = useCallback(() => {
    // Every status other than 'granted' counts as missing.
    void notifications.getPermissionStatus().then((status) => setGranted(status === 'granted'));
  }, []);
  useEffect(check, [check]);
  useForeground(check);

  const onEnable = useCallback(async () => {
    const status = await notifications.requestPermission();
    // Only 'denied' brings up the dialog; other answers go straight on to the check below.
    if (status === 'denied') {
      presentDialog({
        type: 'info',
        title: 'Bật nhận thông báo',
        message: 'Vui lòng bật quyền nhận thông báo ở trung tâm điều khiển.',
        button: 'Đồng ý',
        onPressButton: () => void notifications.openSettings(),
      });
    }
    // Does not wait for the dialog to close. A permission given later in the settings is picked up
    // by the useForeground check instead.
    check();
  }, [check, presentDialog]);

  if (granted !== false || dismissed) return null;
  return (
    <LinearGradient colors={['#000', COLORS.primary]} useAngle angle={135} className="mx-4 my-3 overflow-hidden rounded-xl">
      <View className="gap-2 p-4">
        <View className="flex-row items-center gap-2">
          <Icon name="bell" className="text-base text-white" />
          <Text className="text-sm font-semibold uppercase text-white">Bạn chưa bật thông báo?</Text>
        </View>
        <Text className="text-sm text-white/90">Bật thông báo để cập nhật những tin tức mới nhất từ Kelvor</Text>
        <View className="my-1 h-px bg-white/30" />
        <View className="flex-row justify-between">
          <TouchableOpacity accessibilityRole="button" onPress={() => void onEnable()} className="py-1">
            <Text className="font-bold text-primary-300">Bật thông báo</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => setDismissed(true)} className="py-1">
            <Text className="text-white">Bỏ qua</Text>
          </TouchableOpacity>
        </View>
      </View>
    </LinearGradient>
  );
}
