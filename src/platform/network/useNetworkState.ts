/*
 * Connects components to a network facility through `useSyncExternalStore`; `useCallback` keeps
 * the subscribe function the same between renders, so a component resubscribes only when it is
 * given a different facility.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { NetworkDetails, NetworkFacility, NetworkState } from './types';

export function useNetworkState(facility: NetworkFacility): NetworkState {
  return useSyncExternalStore(
    useCallback((onChange: () => void) => facility.subscribe(onChange), [facility]),
    facility.current,
  );
}

/** Every field of the network report, followed live. */
export function useNetworkDetails(facility: NetworkFacility): NetworkDetails {
  return useSyncExternalStore(
    useCallback((onChange: () => void) => facility.subscribeDetails(onChange), [facility]),
    facility.currentDetails,
  );
}
