/*
 * Lists the app's name, identifier and version from the static configuration. The Android package
 * is used first and the iOS bundle identifier only when that is empty, and both version rows show
 * the same value.
 */
import { ScrollView } from 'react-native';

import { appConfig } from '@/platform/appConfig';

import { DeveloperInfoList } from './DeveloperInfoList';
import { entriesOf } from './infoValue';

// The build's own record: known without asking anything.
const APP_INFO = entriesOf({
  getApplicationName: appConfig.name,
  getBundleId: appConfig.android.package || appConfig.ios.bundleIdentifier,
  getVersion: appConfig.version,
  getBuildNumber: appConfig.version,
});

export function DeveloperAppInfo() {
  return (
    <ScrollView>
      <DeveloperInfoList info={APP_INFO} />
    </ScrollView>
  );
}
