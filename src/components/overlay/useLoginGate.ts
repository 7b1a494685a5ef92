import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDialog } from '@/components/overlay/DialogProvider';

/** The message of the bookmark gates (cards, the hot list, the article footer). */
export const BOOKMARK_LOGIN_MESSAGE = 'Vui lòng đăng nhập để bình luận.';
/** Navigation from a dialog button waits until the dialog has gone. */
export const LOGIN_NAVIGATION_DELAY_MS = 100;

/**
 * The login dialog of actions that need an account; its button opens the
 * login screen, after `beforeLogin` (e.g. closing the sheet the dialog was
 * opened from, so that the login screen does not open under it).
 */
export function useLoginGate(beforeLogin?: () => Promise<unknown> | void): (message: string) => void {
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
          await beforeLogin?.();
          setTimeout(() => navigation.navigate('LoginScreen'), LOGIN_NAVIGATION_DELAY_MS);
        },
      }),
    [beforeLogin, navigation, presentDialog],
  );
}
