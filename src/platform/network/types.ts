/** Whether the device has a network connection; null while that is not yet known. */
export interface NetworkState {
  isConnected: boolean | null;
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
}
