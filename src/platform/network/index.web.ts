import NetInfo from '@react-native-community/netinfo';

import { createNetwork, type NetInfoSource } from './createNetwork';

export { createNetwork } from './createNetwork';
export { useNetworkDetails, useNetworkState } from './useNetworkState';
export type { NetworkDetails, NetworkFacility, NetworkState } from './types';

// Where the browser has the Network Information API the connectivity module
// listens only to its "change" event, which no standard ties to the page going
// on- or offline; while anyone listens, the page's own online and offline
// events also make it read the state again, so every subscriber (the offline
// banner, the query cache's online flag) follows them in any browser.
export const browserSource: NetInfoSource = {
  addEventListener(listener) {
    const stop = NetInfo.addEventListener(listener);
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return stop;
    const refresh = () => void NetInfo.refresh();
    window.addEventListener('online', refresh);
    window.addEventListener('offline', refresh);
    return () => {
      stop();
      window.removeEventListener('online', refresh);
      window.removeEventListener('offline', refresh);
    };
  },
};

export const network = createNetwork(browserSource);
