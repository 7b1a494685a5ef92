import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/platform/appConfig';
import { useForeground } from '@/services/useForeground';
import { useDialog } from '@/components/overlay/DialogProvider';
import { appExit, type AppExitFacility } from '@/platform/appExit';
import { storeVersion as storeLookup, type StoreVersionFacility } from '@/platform/storeVersion';

const STORE_COUNTRY = 'vn';

interface AppVersionAlertProps {
  store?: StoreVersionFacility;
  exit?: AppExitFacility;
  currentVersion?: string;
  /** The start-up's first check waits for this (the first content drawn); later ones do not. */
  after?: Promise<unknown>;
}

/**
 * Asks the reader to update from the store whenever the store holds a newer
 * version: at mount and on each return to the foreground. The prompt cannot be
 * dismissed; its button opens the store and closes the app.
 */
export function AppVersionAlert({ store = storeLookup, exit = appExit, currentVersion = appConfig.version, after }: AppVersionAlertProps) {
  const [presentDialog] = useDialog();

  const check = async () => {
    const found = await store.checkVersion({ country: STORE_COUNTRY, currentVersion });
    if (found.result !== 'new') return;
    presentDialog({
      type: 'info',
      title: 'Phiên bản mới',
      message: 'Đã có phiên bản mới, vui lòng cập nhật ứng dụng.',
      button: 'Cập nhật',
      cancelable: false,
      onPressButton: () =>
        store
          .openStorePage(found)
          .then(() => exit.exitApp())
          .catch(() => undefined),
    });
  };

  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  // A lookup that fails, or a store that cannot be opened, shows and reports nothing.
  const run = useCallback(() => void latest.current().catch(() => undefined), []);
  const [firstCheck] = useState(() => after ?? Promise.resolve());
  useEffect(() => {
    let mounted = true;
    void firstCheck.then(() => {
      if (mounted) run();
    });
    return () => {
      mounted = false;
    };
  }, [firstCheck, run]);
  useForeground(run);
  return null;
}
