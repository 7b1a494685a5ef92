/*
 * Draws a small pill with the unseen count held in a shared store, or nothing when that count is
 * zero. Mounting the pill asks the store to fetch, and the subscription redraws it whenever the
 * count changes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';
import { viewedNotificationStore } from '@/features/home/viewedNotificationStore';

/** The count a badge shows: nothing for 0, "9+" from 10. */
export function badgeText(count: number): string | null {
  // Written as a negated test so that NaN also gives null; `count <= 0` would let it through.
  if (!(count > 0)) return null;
  return count >= 10 ? '9+' : String(count);
}

/** The unseen-count pill of the "Thông báo" shortcut. */
export function NotificationBadge({ className }: { className?: string }) {
  const count = viewedNotificationStore((state) => state.unSeenNotificationCount);
  useEffect(() => {
    void viewedNotificationStore.getState().fetchUnSeenNotificationCount();
  }, []);
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View accessibilityLabel={`${text} thông báo chưa xem`} className={cn('min-w-5 items-center rounded-full bg-primary px-1.5 py-0.5', className)}>
      <Text className="text-[11px] font-semibold text-white">{text}</Text>
    </View>
  );
}
