import { Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { config } from '@/config';

import { createHotUpdater } from './createHotUpdater';
import { installer } from './installer';

export { bundleMatchesHash, createHotUpdater, parseCheckReply } from './createHotUpdater';
export type * from './types';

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
