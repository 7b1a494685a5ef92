/*
 * Offers earlier plates in an action sheet and hands the chosen one to the parent through
 * `onSelect`. The plates come from `useLookupHistory`; clearing goes through `clearLookupHistory`
 * and then a reload, which brings the hook's list up to date.
 */
import { useCallback } from 'react';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logError } from '@/services/logging';

import { clearLookupHistory, useLookupHistory } from './useLookupHistory';

/** The history of looked-up plates: choosing one fills the plate field; the last button forgets them all. */
export function TrafficViolationLookupHistoryButton({ onSelect }: { onSelect: (plate: string) => void }) {
  const { plates, reload } = useLookupHistory();
  const [presentSheet] = useActionSheet();
  const [toast] = useToast();

  // The outcome is told by a toast, and a failure is also logged. The catch keeps a failed clear
  // from skipping the reload.
  const onClear = useCallback(async () => {
    try {
      await clearLookupHistory();
      toast({ type: 'success', message: 'Đã xóa lịch sử tra cứu.' });
    } catch (error) {
      logError(error);
      toast({ type: 'danger', message: 'Không xóa được lịch sử tra cứu.' });
    }
    // Outside the try, so the list is read again after a failure too and shows what is really
    // stored.
    await reload();
  }, [reload, toast]);

  // The sheet is built from the plates known at the press: two plates give three buttons, the last
  // of which clears the history.
  const onPress = useCallback(() => {
    presentSheet({
      header: 'Lịch sử tra cứu',
      buttons: [
        ...plates.map((plate) => ({ text: plate, handler: () => onSelect(plate) })),
        { text: 'Xóa lịch sử', icon: 'trash', handler: onClear },
      ],
    });
  }, [onClear, onSelect, plates, presentSheet]);

  // Must stay below the hooks. With no history the button takes no room beside the plate field,
  // and it disappears once a reload after clearing returns an empty list.
  if (plates.length === 0) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Lịch sử tra cứu"
      onPress={onPress}
      className="h-11 w-11 items-center justify-center rounded-lg border border-black/10 dark:border-white/10">
      <Icon name="clock-rotate-left" iconStyle="light" className="text-lg text-primary dark:text-primary-300" />
    </TouchableOpacity>
  );
}
