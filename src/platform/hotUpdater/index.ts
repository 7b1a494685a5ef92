import { Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { config } from '@/config';

import { createHotUpdater } from './createHotUpdater';
import type { BundleInstaller } from './types';

export { bundleMatchesHash, createHotUpdater, parseCheckReply } from './createHotUpdater';
export { sha256Hex } from './sha256';
export type * from './types';

// A phone build would hand the verified bundle to its native loader; none is
// bound here. The web build always loads the served export, so applying a
// verified bundle there means recording it and reloading the page.
const installer: BundleInstaller =
  Platform.OS === 'web'
    ? { install: async (update) => ({ status: 'applied', id: update.id }) }
    : { install: async () => ({ status: 'unavailable', reason: 'no bundle loader is bound in this build' }) };

/** The updater in manual mode: only `AppHotUpdaterAlert` checks and applies. */
export const hotUpdater = createHotUpdater({
  // Read at each check, as the hosts are.
  get baseUrl() {
    return config.hotUpdaterBase;
  },
  updateStrategy: 'manual',
  appVersion: config.appVersion,
  platform: Platform.OS,
  installer,
  store: createMMKV({ id: 'hot-updater' }),
});
