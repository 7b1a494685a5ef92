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
  /** The notification whose press opened or resumed the app, or null; each press is reported once. */
  getInitialNotification(): Promise<PlatformNotification | null>;
  /** Calls `listener` when a notification is pressed while the app runs (it can then be taken as above). */
  subscribe(listener: () => void): () => void;
}

export type NotificationEventType =
  | 'unknown'
  | 'dismissed'
  | 'press'
  | 'actionPress'
  | 'delivered'
  | 'appBlocked'
  | 'channelBlocked'
  | 'channelGroupBlocked'
  | 'triggerNotificationCreated'
  | 'foregroundServiceAlreadyExists';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: PlatformNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high' | 'low' | 'min' | 'none';
}

/** What the app asks to show; members beyond these are the platform's own display options. */
export interface DisplayRequest {
  title?: string;
  body?: string;
  imageUrl?: string;
  data?: Record<string, unknown>;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
  [option: string]: unknown;
}

/** Where a notification was shown: the system's tray, or the app's own banner where the system may not show one. */
export type DisplayOutcome = { id: string; via: 'system' | 'banner' };

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type FacilityOutcome = { status: 'done' } | { status: 'unavailable'; reason: string };

/** A notification shown in the app's own banner. */
export interface BannerNotification {
  id: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  data?: Record<string, unknown>;
}

export interface NotificationsFacility {
  /** Whether the system shows notifications here; without it they show in the app's own banner. */
  readonly isSystemDisplayAvailable: boolean;
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(request: DisplayRequest): Promise<DisplayOutcome>;
  cancelNotification(id: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<FacilityOutcome>;
  /** The number on the launcher icon, where the platform has one. */
  setBadgeCount(count: number): Promise<FacilityOutcome>;
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** The banners showing now, and their changes. */
  getBanners(): readonly BannerNotification[];
  subscribeBanners(listener: () => void): () => void;
  pressBanner(id: string): void;
  dismissBanner(id: string): void;
}
