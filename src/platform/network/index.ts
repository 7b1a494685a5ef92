import NetInfo from '@react-native-community/netinfo';

import { createNetwork } from './createNetwork';

export { createNetwork } from './createNetwork';
export { useNetworkDetails, useNetworkState } from './useNetworkState';
export type { NetworkDetails, NetworkFacility, NetworkState } from './types';

/** The device's connectivity, from the platform's network-state module. */
export const network = createNetwork(NetInfo);
