import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/services/logging';
import { useForeground } from '@/services/useForeground';
import { GENERIC_ERROR_MESSAGE } from '@/components/screen/Error';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { appExit, type AppExitFacility } from '@/platform/appExit';
import { hotUpdater, type HotUpdaterFacility } from '@/platform/hotUpdater';

export const UPDATE_FAILED_MESSAGE = 'Cập nhật thất bại!';

interface AppHotUpdaterAlertProps {
  updater?: HotUpdaterFacility;
  exit?: AppExitFacility;
  /** The start-up's first check waits for this (the first content drawn); later ones do not. */
  after?: Promise<unknown>;
}

/**
 * Offers a forced over-the-air update at mount and on each return to the
 * foreground: a non-cancelable dialog, then download, check and apply, then a
 * restart on the new code. Updates that are not forced are left alone.
 */
export function AppHotUpdaterAlert({ updater = hotUpdater, exit = appExit, after }: AppHotUpdaterAlertProps) {
  const [presentDialog] = useDialog();
  const [presentLoading, dismissLoading] = useLoading();
  const [toast] = useToast();

  const check = useCallback(async () => {
    let update;
    try {
      update = await updater.checkForUpdate();
    } catch (error) {
      logError(error);
      return;
    }
    if (!update?.shouldForceUpdate) return;
    const offered = update;
    presentDialog({
      type: 'info',
      title: 'Phiên bản mới',
      message: 'Ứng dụng sẽ khởi động lại sau khi cập nhật.',
      button: 'Đồng ý',
      cancelable: false,
      onPressButton: async () => {
        presentLoading();
        try {
          const outcome = await updater.updateBundle(offered);
          if (outcome.status === 'applied') await exit.restartApp();
          else {
            logError(new Error(`The update was not applied: ${outcome.reason}`));
            toast({ type: 'danger', message: UPDATE_FAILED_MESSAGE });
          }
        } catch (error) {
          logError(error);
          toast({ type: 'danger', message: GENERIC_ERROR_MESSAGE });
        } finally {
          dismissLoading();
        }
      },
    });
  }, [dismissLoading, exit, presentDialog, presentLoading, toast, updater]);

  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  const [firstCheck] = useState(() => after ?? Promise.resolve());
  useEffect(() => {
    let mounted = true;
    void firstCheck.then(() => {
      if (mounted) void latest.current();
    });
    return () => {
      mounted = false;
    };
  }, [firstCheck]);
  useForeground(() => void latest.current());
  return null;
}
