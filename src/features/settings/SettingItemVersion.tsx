/*
 * Shows the app version and passes the times of touch down and release to a tap recognizer; the
 * release that completes the sequence shows a toast and flips developer mode.
 */
import { useState } from 'react';

import { useToast } from '@/components/overlay/ToastProvider';
import { Item } from '@/components/screen/Item';
import { developerModeSetting } from '@/components/settings';
import { config } from '@/config';

import { MultiTapRecognizer } from './multiTap';

const TAPS = 5;

/** The app version; five quick taps switch developer mode. */
export function SettingItemVersion() {
  const developerMode = developerModeSetting();
  const [present] = useToast();
  // Held in state so that one recognizer keeps its count across renders.
  const [taps] = useState(() => new MultiTapRecognizer(TAPS));
  const onPressOut = () => {
    if (!taps.pressOut(Date.now())) return;
    // The value is still the old one here, so a mode that is on announces "Tắt" (off).
    present({ type: 'success', message: `${developerMode.value ? 'Tắt' : 'Bật'} chế độ phát triển` });
    developerMode.setValue(!developerMode.value);
  };
  return (
    <Item
      leftIcon="mobile"
      title="Phiên bản"
      rightText={config.appVersion}
      detail={false}
      onPressIn={() => taps.pressIn(Date.now())}
      onPressOut={onPressOut}
    />
  );
}
