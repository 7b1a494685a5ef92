import { useCallback, useEffect, useState } from 'react';

import { useDialog } from '@/components/overlay/DialogProvider';
import { useForeground } from '@/services/useForeground';
import { notifications } from '@/platform/notifications';

import { notificationSetting } from './notificationSetting';

const REQUEST_DELAY_MS = 200;

/** Authorised (or provisionally) counts as granted; a platform that cannot tell counts as not. */
const permissionGranted = () => notifications.getPermissionStatus().then((status) => status === 'granted', () => false);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The master switch: on while the system allows notifications and the reader
 * wants them. Read again on mount, on every change of the setting and on each
 * return to the foreground (coming back from the system settings).
 */
export function useNotificationSwitch(): [enabled: boolean, setEnabled: (value: boolean) => void] {
  const setting = notificationSetting();
  const wanted = setting.value;
  const setWanted = setting.setValue;
  const [enabled, setEnabledState] = useState(false);
  const [presentDialog] = useDialog();

  const refresh = useCallback(() => {
    void permissionGranted().then((granted) => setEnabledState(granted && wanted));
  }, [wanted]);
  useEffect(() => {
    let live = true;
    void permissionGranted().then((granted) => live && setEnabledState(granted && wanted));
    return () => {
      live = false;
    };
  }, [wanted]);
  useForeground(refresh);

  const setEnabled = useCallback(
    (value: boolean) => {
      setEnabledState(value);
      setWanted(value);
      if (!value) return;
      void (async () => {
        await wait(REQUEST_DELAY_MS);
        let status: Awaited<ReturnType<typeof notifications.requestPermission>> = 'denied';
        try {
          status = await notifications.requestPermission();
        } catch {
          // A request that fails counts as refused: the reader is sent to the system settings.
        }
        if (status === 'granted') {
          setEnabledState(true);
          return;
        }
        // The setting stays on, so allowing notifications later turns the switch on at the next refresh.
        setEnabledState(false);
        presentDialog({
          type: 'info',
          title: 'Bật nhận thông báo',
          message: 'Vui lòng bật quyền nhận thông báo ở trung tâm điều khiển.',
          button: 'Đồng ý',
          onPressButton: () => void notifications.openSettings(),
        });
      })();
    },
    [presentDialog, setWanted],
  );
  return [enabled, setEnabled];
}
