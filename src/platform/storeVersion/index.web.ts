import { Linking } from 'react-native';

import { createStoreVersion } from './createStoreVersion';
import { fetchJson, storeVersionUrl } from './lookup';

export { compareVersions, createStoreVersion, versionResult } from './createStoreVersion';
export type * from './types';

// A browser has no store app: the store's page opens in a new tab.
export const storeVersion = createStoreVersion({
  get lookupUrl() {
    return storeVersionUrl();
  },
  platform: 'web',
  fetchJson,
  appLink: null,
  canOpenURL: async () => false,
  openURL: (url) => Linking.openURL(url),
});
