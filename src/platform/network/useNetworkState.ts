import { useCallback, useSyncExternalStore } from 'react';

import type { NetworkFacility, NetworkState } from './types';

export function useNetworkState(facility: NetworkFacility): NetworkState {
  return useSyncExternalStore(
    useCallback((onChange: () => void) => facility.subscribe(onChange), [facility]),
    facility.current,
  );
}
