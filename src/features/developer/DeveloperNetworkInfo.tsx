import { ScrollView } from 'react-native';

import { network, useNetworkState } from '@/platform/network';

import { DeveloperInfoList } from './DeveloperInfoList';
import { entriesOf } from './infoValue';

/** The network state as the platform reports it, followed live. */
export function DeveloperNetworkInfo() {
  const state = useNetworkState(network);
  return (
    <ScrollView>
      <DeveloperInfoList info={entriesOf({ ...state })} />
    </ScrollView>
  );
}
