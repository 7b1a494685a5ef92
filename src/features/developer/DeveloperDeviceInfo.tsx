/*
 * Reads the device information once the tab is shown and lists its fields; nothing is drawn before
 * the data is there.
 */
import { ScrollView } from 'react-native';

import { getDeviceInfo } from '@/platform/device/deviceInfo';

import { DeveloperInfoList } from './DeveloperInfoList';
import { entriesOf } from './infoValue';
import { useDeveloperRead } from './useDeveloperRead';

export function DeveloperDeviceInfo() {
  const { data } = useDeveloperRead(getDeviceInfo);
  return <ScrollView>{data ? <DeveloperInfoList info={entriesOf(data)} /> : null}</ScrollView>;
}
