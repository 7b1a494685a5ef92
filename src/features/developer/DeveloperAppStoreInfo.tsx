/*
 * Asks the store version service, for country "vn" and the running app version, and lists each
 * field of the answer; the tab stays empty until it arrives.
 */
import { ScrollView } from 'react-native';

import { config } from '@/config';
import { storeVersion } from '@/platform/storeVersion';

import { DeveloperInfoList } from './DeveloperInfoList';
import { entriesOf } from './infoValue';
import { useDeveloperRead } from './useDeveloperRead';

const check = async () => entriesOf({ ...(await storeVersion.checkVersion({ country: 'vn', currentVersion: config.appVersion })) });

export function DeveloperAppStoreInfo() {
  const { data } = useDeveloperRead(check);
  return <ScrollView>{data ? <DeveloperInfoList info={data} /> : null}</ScrollView>;
}
