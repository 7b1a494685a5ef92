/** A notification as the local-notification platform reports it. */
export interface PlatformNotification {
  id?: string;
  title?: string;
  body?: string;
  /** The payload's `data` record: `targetType`, `targetId`, `targetUrl`, ... */
  data?: Record<string, unknown>;
}

export interface InitialNotificationFacility {
  /** Whether a local-notification platform is bound here at all. */
  readonly isAvailable: boolean;
  /** The notification whose press opened or resumed the app, or null. */
  getInitialNotification(): Promise<PlatformNotification | null>;
}
