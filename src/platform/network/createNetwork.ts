/*
 * Holds the latest connectivity report in one closure and offers it in two forms, the connected
 * flag and the whole report, each with its own set of listeners. Both sets share one subscription
 * to the source: the first listener of either kind starts it, and when the last one leaves it is
 * stopped and both values go back to unknown. A report replaces the details first, then the flag
 * if that changed.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkDetails, NetworkFacility, NetworkState } from './types';

export type NetInfoSource = { addEventListener(listener: (state: NetInfoState) => void): () => void };

const UNKNOWN: NetworkState = { isConnected: null };
const UNKNOWN_DETAILS: NetworkDetails = { type: 'unknown', isConnected: null, isInternetReachable: null, details: null };

const flag = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** The module's report as plain data: its own fields, the known ones read to their types. */
function detailsOf(info: NetInfoState | undefined): NetworkDetails {
  const record = (info && typeof info === 'object' ? info : {}) as unknown as Record<string, unknown>;
  const details = record.details;
  return {
    ...record,
    type: typeof record.type === 'string' ? record.type : 'unknown',
    isConnected: flag(record.isConnected),
    isInternetReachable: flag(record.isInternetReachable),
    details: details && typeof details === 'object' && !Array.isArray(details) ? { ...(details as Record<string, unknown>) } : null,
  };
}

/** The network state as the connectivity module reports it, kept for synchronous reads. */
export function createNetwork(source: NetInfoSource): NetworkFacility {
  let state = UNKNOWN;
  let details = UNKNOWN_DETAILS;
  // Whether the module has reported since the first subscriber came: its
  // first report is news even when it says "undetermined".
  let reported = false;
  const listeners = new Set<(state: NetworkState) => void>();
  const detailListeners = new Set<(details: NetworkDetails) => void>();
  let stop: (() => void) | undefined;

  const start = () => {
    stop = source.addEventListener((info) => {
      details = detailsOf(info);
      // Looping over a copy lets a listener subscribe or unsubscribe during the call without
      // changing who hears this report.
      for (const listener of [...detailListeners]) listener(details);
      const isConnected = details.isConnected;
      // An unchanged flag keeps the same `state` object, so readers that compare snapshots by
      // reference see no change.
      if (reported && isConnected === state.isConnected) return;
      reported = true;
      state = { isConnected };
      for (const listener of [...listeners]) listener(state);
    });
  };

  const follow = <T>(set: Set<(value: T) => void>, listener: (value: T) => void, last: () => T) => {
    // Added before the source starts, so a report made while `addEventListener` is still running
    // reaches this listener too.
    set.add(listener);
    if (!stop) start();
    else if (reported) listener(last());
    return () => {
      set.delete(listener);
      if (listeners.size === 0 && detailListeners.size === 0 && stop) {
        stop();
        stop = undefined;
        reported = false;
        state = UNKNOWN;
        details = UNKNOWN_DETAILS;
      }
    };
  };

  return {
    current: () => state,
    subscribe: (listener) => follow(listeners, listener, () => state),
    currentDetails: () => details,
    subscribeDetails: (listener) => follow(detailListeners, listener, () => details),
  };
}
