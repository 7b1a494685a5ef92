import { Linking, Platform } from 'react-native';

import { appConfig } from '@/platform/appConfig';

import { createStoreVersion } from './createStoreVersion';
import { fetchJson, storeVersionUrl } from './lookup';

export { compareVersions, createStoreVersion, versionResult } from './createStoreVersion';
export type * from './types';

const androidPackage = appConfig.android.package;

export const storeVersion = createStoreVersion({
  get lookupUrl() {
    return storeVersionUrl();
  },
  platform: Platform.OS,
  fetchJson,
  // The store's own app opens on its link; the App Store opens its web page itself.
  appLink: Platform.OS === 'android' && androidPackage ? `market://details?id=${androidPackage}` : null,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
});
