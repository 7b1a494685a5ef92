/*
 * Shows a notification through the system's constructor when that is permitted and works, and
 * otherwise puts it at the head of a short banner list. All state lives in the closure of one
 * `createNotifications` call: open system notifications by id, the banners, the handlers and the
 * last press not yet taken. Presses from both routes meet in `press`, which stores the
 * notification, emits the event and wakes the press listeners, who then fetch it through
 * `getInitialNotification`. Events go to the foreground handlers or to the single background
 * handler, never to both.
 */
import type {
  BannerNotification,
  DisplayRequest,
  InitialNotificationFacility,
  NotificationEvent,
  NotificationEventHandler,
  NotificationsFacility,
  PermissionStatus,
  PlatformNotification,
} from './types';

/** The parts of the browser's Notification API used here. */
export interface SystemNotification {
  onclick: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  close(): void;
}

export interface SystemNotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: { body?: string; image?: string; icon?: string; tag?: string; data?: unknown }): SystemNotification;
}

export interface NotificationsEnvironment {
  /** The system's notifications, where the platform has them and may show them. */
  system?: SystemNotificationApi;
  badge?: { set(count: number): Promise<void>; clear(): Promise<void> };
  /** Brings the app to the front after a press of a system notification. */
  focus?: () => void;
  isForeground: () => boolean;
  /** Why there is no system display, reported by the facilities that need it. */
  missing: string;
}

const MAX_BANNERS = 3;

/**
 * Any value other than the two answers, such as "default" or a missing one, means the user has not
 * decided.
 */
function permissionOf(value: string | undefined): PermissionStatus {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * Local notifications over what the platform has: the system's display where
 * permission is granted, otherwise the app's own banner, which the app draws
 * from `getBanners`. A press of either is reported to the event handlers and
 * kept for deep-link handling through `initialNotification`.
 */
export function createNotifications(env: NotificationsEnvironment): {
  notifications: NotificationsFacility;
  initialNotification: InitialNotificationFacility;
  /** Hands in the notification that opened the app, as the platform would on a cold start. */
  setPressedNotification(notification: PlatformNotification | null): void;
} {
  const foreground = new Set<NotificationEventHandler>();
  let background: NotificationEventHandler | null = null;
  // Open system notifications by id; an entry's presence means that its end has not been handled
  // yet.
  const shown = new Map<string, SystemNotification>();
  // Replaced as a whole and never changed in place, so `getBanners` returns the same array until
  // the banners change.
  let banners: readonly BannerNotification[] = [];
  const bannerListeners = new Set<() => void>();
  const pressListeners = new Set<() => void>();
  let pressed: PlatformNotification | null = null;
  let nextId = 1;

  const emit = (event: NotificationEvent) => {
    // Without a background handler the foreground handlers get the event even while the app is
    // hidden, so it is not lost.
    const handlers = env.isForeground() || !background ? [...foreground] : [background];
    for (const handler of handlers) {
      // Each handler starts in its own promise callback, after the current synchronous work; one
      // that throws or rejects stops neither the others nor the display.
      Promise.resolve()
        .then(() => handler(event))
        .catch(() => undefined);
    }
  };

  const setBanners = (next: readonly BannerNotification[]) => {
    banners = next;
    for (const listener of [...bannerListeners]) listener();
  };

  const press = (notification: PlatformNotification) => {
    // Stored before the listeners are called, so one that asks for the notification straight away
    // finds it. A newer press replaces one not yet taken.
    pressed = notification;
    emit({ type: 'press', detail: { notification } });
    for (const listener of [...pressListeners]) listener();
  };

  const systemPermission = () => permissionOf(env.system?.permission);

  const notifications: NotificationsFacility = {
    isSystemDisplayAvailable: env.system !== undefined,
    async createChannel(channel) {
      // Neither the browser nor the banner has channels: every notification is shown alike.
      return channel.id;
    },

    async displayNotification(request: DisplayRequest) {
      // The counter keeps ids apart when two notifications are made in the same millisecond.
      const id = `notification-${Date.now().toString(36)}-${nextId++}`;
      const notification: PlatformNotification = { id, title: request.title, body: request.body, data: request.data };
      const System = env.system;
      if (System && systemPermission() === 'granted') {
        try {
          // The id doubles as the tag: browsers replace a notification whose tag is reused, so
          // distinct tags let several stay open. If the constructor throws, nothing has been
          // stored or emitted yet, and the banner path starts afresh.
          const shownNotification = new System(request.title ?? '', { body: request.body, image: request.imageUrl, tag: id, data: request.data });
          shown.set(id, shownNotification);
          shownNotification.onclick = () => {
            env.focus?.();
            shownNotification.close();
            shown.delete(id);
            press(notification);
          };
          shownNotification.onclose = () => {
            // `delete` returns true only while the id is still held, so a close event arriving
            // after a press or a cancel has removed it is not reported as a dismissal.
            if (shown.delete(id)) emit({ type: 'dismissed', detail: { notification } });
          };
          emit({ type: 'delivered', detail: { notification } });
          return { id, via: 'system' };
        } catch {
          // Some browsers only show notifications from a service worker: fall back to the banner.
        }
      }
      // Newest first, at most three: with C, B, A showing, a new D gives D, C, B, and A drops out
      // without an event.
      setBanners([{ id, title: request.title, body: request.body, imageUrl: request.imageUrl, data: request.data }, ...banners].slice(0, MAX_BANNERS));
      emit({ type: 'delivered', detail: { notification } });
      return { id, via: 'banner' };
    },

    async cancelNotification(id) {
      const systemNotification = shown.get(id);
      // Removed before closing, so the close handler finds no entry and a cancel emits no
      // "dismissed" event.
      shown.delete(id);
      systemNotification?.close();
      // The check spares the banner listeners a call when the id belongs to no banner.
      if (banners.some((banner) => banner.id === id)) setBanners(banners.filter((banner) => banner.id !== id));
    },

    async cancelAllNotifications() {
      const all = [...shown.values()];
      // Emptied before the closes for the same reason as in `cancelNotification`; the copy above
      // keeps the objects reachable.
      shown.clear();
      for (const systemNotification of all) systemNotification.close();
      if (banners.length) setBanners([]);
    },

    async getPermissionStatus() {
      return systemPermission();
    },

    async requestPermission() {
      if (!env.system) return 'denied';
      return permissionOf(await env.system.requestPermission());
    },

    async openSettings() {
      return { status: 'unavailable', reason: `the app's settings page cannot be opened here (${env.missing})` };
    },

    async setBadgeCount(count) {
      if (!env.badge) return { status: 'unavailable', reason: 'this platform has no launcher badge' };
      // Fractions round down and anything unusable becomes zero: 2.7 sets 2, while 0.5, -1 and NaN
      // clear the badge.
      const value = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
      if (value === 0) await env.badge.clear();
      else await env.badge.set(value);
      return { status: 'done' };
    },

    onForegroundEvent(handler) {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },

    onBackgroundEvent(handler) {
      // Only one background handler is held; a later call replaces the earlier one.
      background = handler;
    },

    getBanners: () => banners,

    subscribeBanners(listener) {
      bannerListeners.add(listener);
      return () => void bannerListeners.delete(listener);
    },

    pressBanner(id) {
      const banner = banners.find((entry) => entry.id === id);
      if (!banner) return;
      // The banner goes before the press is reported, so press listeners already see the list
      // without it, and a second press of the same id does nothing.
      setBanners(banners.filter((entry) => entry !== banner));
      press({ id: banner.id, title: banner.title, body: banner.body, data: banner.data });
    },

    dismissBanner(id) {
      const banner = banners.find((entry) => entry.id === id);
      if (!banner) return;
      setBanners(banners.filter((entry) => entry !== banner));
      emit({ type: 'dismissed', detail: { notification: { id: banner.id, title: banner.title, body: banner.body, data: banner.data } } });
    },
  };

  const initialNotification: InitialNotificationFacility = {
    isAvailable: true,
    async getInitialNotification() {
      const notification = pressed;
      // Emptied on reading, so each press is handed out once, to whichever caller asks first.
      pressed = null;
      return notification;
    },
    subscribe(listener) {
      pressListeners.add(listener);
      return () => void pressListeners.delete(listener);
    },
  };

  return {
    notifications,
    initialNotification,
    setPressedNotification(notification) {
      // Only stores the notification: no event is emitted and no press listener is called, so it
      // waits for the next `getInitialNotification`. Passing null drops a press not yet taken.
      pressed = notification;
    },
  };
}
