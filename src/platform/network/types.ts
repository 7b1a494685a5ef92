/** Whether the device has a network connection; null while that is not yet known. */
export interface NetworkState {
  isConnected: boolean | null;
}

/**
 * Every field of the platform's last network report, as it gave them: the
 * connection type, whether connected, whether the internet is reachable, the
 * connection's details and whatever else the platform reports.
 */
export interface NetworkDetails {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface NetworkFacility {
  /** The last known state ({isConnected: null} until the first report). */
  current(): NetworkState;
  /**
   * Calls `listener` with the module's first report and every change after it
   * (a subscriber that comes later hears the last report at once); returns
   * the unsubscribe.
   */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** The whole of the last report (type "unknown" and nothing known until the first). */
  currentDetails(): NetworkDetails;
  /** As `subscribe`, for every report, whichever of its fields changed. */
  subscribeDetails(listener: (details: NetworkDetails) => void): () => void;
}
