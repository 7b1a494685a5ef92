import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDialog } from '@/components/overlay/DialogProvider';
import { LOGIN_NAVIGATION_DELAY_MS } from '@/components/overlay/useLoginGate';
import { dismissSheet } from '@/components/ui/BottomSheet';

export const COMMENT_SHEET = 'comment';
export const LIKE_LOGIN_MESSAGE = 'Vui lòng đăng nhập để thực hiện thao tác này.';
export const WRITE_LOGIN_MESSAGE = 'Vui lòng đăng nhập để bình luận.';

/**
 * The login dialog of the comment views. From inside the sheet its button
 * closes the sheet first, so that the login screen is not opened under it.
 */
export function useCommentLoginDialog({ inSheet }: { inSheet: boolean }) {
  const [presentDialog] = useDialog();
  const navigation = useNavigation();
  return useCallback(
    (message: string) =>
      presentDialog({
        type: 'info',
        title: 'Đăng nhập',
        message,
        button: 'Đăng nhập',
        onPressButton: async () => {
          if (inSheet) await dismissSheet(COMMENT_SHEET);
          setTimeout(() => navigation.navigate('LoginScreen'), LOGIN_NAVIGATION_DELAY_MS);
        },
      }),
    [inSheet, navigation, presentDialog],
  );
}
