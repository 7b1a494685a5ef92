import type { ComponentType } from 'react';

import { hotUpdater } from '@/platform/hotUpdater';

/**
 * The over-the-air updater's root wrapper. The updater runs in manual mode
 * against the data host's update service: the wrapper itself neither checks
 * nor applies anything; `AppHotUpdaterAlert` does both.
 */
export function wrapHotUpdater<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (hotUpdater.updateStrategy !== 'manual') throw new Error('The app drives its updates itself');
  function HotUpdaterRoot(props: P) {
    return <Root {...props} />;
  }
  HotUpdaterRoot.displayName = 'HotUpdaterRoot';
  return HotUpdaterRoot;
}
