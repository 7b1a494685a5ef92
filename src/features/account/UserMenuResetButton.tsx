/*
 * Offers a header button that, once confirmed in a dialog, overwrites the reader's menu with the
 * default one. It shares no state with the arrangement list: it refetches the cached menu under
 * READER_MENU_KEY, and the list redraws from there.
 */
import { useCallback } from 'react';

import { api, queryClient } from '@/api';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { GENERIC_ERROR_MESSAGE } from '@/components/screen/Error';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logError } from '@/services/logging';

import { resetEntries } from './menuArrangement';
import { READER_MENU, READER_MENU_KEY } from './UserMenuSetting';

/** Puts the default tabs back, in their order, every one shown. */
export function UserMenuResetButton() {
  const [presentDialog] = useDialog();
  const [presentLoading, dismissLoading] = useLoading();
  const [toast] = useToast();

  // The order matters: the defaults are the source of the write, and the refetch must follow the
  // write to bring back the new arrangement. A failure of the refetch shows the same message
  // although the write has already gone through.
  const reset = useCallback(async () => {
    presentLoading();
    try {
      const defaults = await queryClient.fetchQuery(api.menu.get.getOptions(READER_MENU));
      await api.user.updateMenu.mutationFn({ ...READER_MENU, items: resetEntries(defaults.items) });
      // Without throwOnError a failed refetch would resolve quietly, and the reader would see
      // neither the new order nor a message.
      await queryClient.refetchQueries({ queryKey: READER_MENU_KEY, exact: true }, { throwOnError: true });
    } catch (error) {
      toast({ type: 'danger', message: GENERIC_ERROR_MESSAGE });
      logError(error);
    } finally {
      // Runs after success and failure alike, so the loading overlay cannot outlast the attempt.
      dismissLoading();
    }
  }, [dismissLoading, presentLoading, toast]);

  const ask = useCallback(
    () =>
      presentDialog({
        type: 'info',
        title: 'Khôi phục mặc định',
        message: 'Bạn có muốn khôi phục lại sắp xếp chuyên mục theo mặc định không?',
        button: 'Khôi phục',
        // The promise can be dropped because reset catches its own failures.
        onPressButton: () => void reset(),
      }),
    [presentDialog, reset],
  );

  return (
    <TouchableOpacity hitSlop={16} accessibilityRole="button" accessibilityLabel="Khôi phục mặc định" onPress={ask}>
      <Icon name="clock-rotate-left" iconStyle="light" className="text-xl" />
    </TouchableOpacity>
  );
}
