import { ScrollView } from 'react-native';

import { network, useNetworkDetails } from '@/platform/network';

import { DeveloperInfoList } from './DeveloperInfoList';
import { entriesOf } from './infoValue';

/** Every field of the network state as the platform reports it, followed live. */
export function DeveloperNetworkInfo() {
  const details = useNetworkDetails(network);
  return (
    <ScrollView testID="developer-network">
      <DeveloperInfoList info={entriesOf(details)} />
    </ScrollView>
  );
}
