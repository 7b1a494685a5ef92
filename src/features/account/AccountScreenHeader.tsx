/*
 * Draws the account screen's header, whose ellipsis button opens a sheet of account actions. Both
 * actions end the session through authStore, confirm with a toast and leave the screen. Signing
 * out does so directly, while deletion first waits for a danger dialog and also empties the query
 * cache, its text telling the reader that the server account remains.
 */
import { useCallback } from 'react';

import { authStore } from '@/api/authStore';
import { queryClient } from '@/api/queryClient';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { AppHeader } from '@/components/screen/AppHeader';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { useLeaveAccountScreen } from './useLeaveAfterSignIn';

// The action sheet has gone before a dialog opens over it.
const AFTER_SHEET_MS = 200;

export const DELETE_ACCOUNT_CONFIRMATION =
  'Ứng dụng chưa thể xóa tài khoản trên máy chủ. Bạn sẽ được đăng xuất và dữ liệu tài khoản lưu trên máy này sẽ bị xóa. Để xóa hẳn tài khoản, vui lòng liên hệ Kelvor.';
export const DELETE_ACCOUNT_DONE = 'Đã đăng xuất và xóa dữ liệu tài khoản trên máy này.';

export function AccountScreenHeader() {
  const [presentSheet] = useActionSheet();
  const [presentDialog] = useDialog();
  const [toast] = useToast();
  const leave = useLeaveAccountScreen();

  const signOut = useCallback(() => {
    authStore.getState().logout();
    toast({ type: 'success', message: 'Đăng xuất thành công.' });
    leave();
  }, [leave, toast]);

  // The service has no deletion: say so, and do only what can really be done here.
  const deleteAccount = useCallback(() => {
    setTimeout(
      () =>
        presentDialog({
          type: 'danger',
          title: 'Xóa tài khoản',
          message: DELETE_ACCOUNT_CONFIRMATION,
          button: 'Đăng xuất và xóa dữ liệu',
          // Nothing is removed before this press: closing the dialog any other way runs none of
          // these steps.
          onPressButton: () => {
            authStore.getState().logout();
            // Empties the whole query cache, not only the account's entries, so other screens have
            // to fetch their data again.
            queryClient.clear();
            toast({ type: 'success', message: DELETE_ACCOUNT_DONE });
            leave();
          },
        }),
      AFTER_SHEET_MS,
    );
  }, [leave, presentDialog, toast]);

  const openMenu = useCallback(() => {
    // Read from the store at the moment of the press rather than subscribed to, so the sheet
    // matches the session as it is then. A signed-out reader gets a sheet without buttons.
    const signedIn = authStore.getState().isLoggedIn();
    presentSheet({
      buttons: signedIn
        ? [
            { text: 'Đăng xuất', icon: 'arrow-right-from-bracket', handler: signOut },
            { text: 'Xóa tài khoản', icon: 'trash', handler: deleteAccount },
          ]
        : [],
    });
  }, [deleteAccount, presentSheet, signOut]);

  return (
    <AppHeader
      title="Thông tin tài khoản"
      rightComponent={
        <TouchableOpacity hitSlop={16} accessibilityRole="button" accessibilityLabel="Tùy chọn tài khoản" onPress={openMenu}>
          <Icon name="ellipsis" iconStyle="light" className="text-xl" />
        </TouchableOpacity>
      }
    />
  );
}
