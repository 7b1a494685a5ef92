import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkFacility, NetworkState } from './types';

export type NetInfoSource = { addEventListener(listener: (state: NetInfoState) => void): () => void };

const UNKNOWN: NetworkState = { isConnected: null };

/** The network state as the connectivity module reports it, kept for synchronous reads. */
export function createNetwork(source: NetInfoSource): NetworkFacility {
  let state = UNKNOWN;
  // Whether the module has reported since the first subscriber came: its
  // first report is news even when it says "undetermined".
  let reported = false;
  const listeners = new Set<(state: NetworkState) => void>();
  let stop: (() => void) | undefined;

  const start = () => {
    stop = source.addEventListener((info) => {
      const isConnected = typeof info?.isConnected === 'boolean' ? info.isConnected : null;
      if (reported && isConnected === state.isConnected) return;
      reported = true;
      state = { isConnected };
      for (const listener of [...listeners]) listener(state);
    });
  };

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      if (!stop) start();
      else if (reported) listener(state);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = undefined;
          reported = false;
          state = UNKNOWN;
        }
      };
    },
  };
}
