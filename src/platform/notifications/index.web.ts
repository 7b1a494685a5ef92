import { createNotifications, type NotificationsEnvironment, type SystemNotificationApi } from './createNotifications';

export { createNotifications } from './createNotifications';
export type * from './types';

type BadgingNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

function environment(): NotificationsEnvironment {
  const hasWindow = typeof window !== 'undefined';
  const system = hasWindow && 'Notification' in window ? (window.Notification as unknown as SystemNotificationApi) : undefined;
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as BadgingNavigator | undefined;
  const { setAppBadge, clearAppBadge } = nav ?? {};
  // The Badging API: installed web apps show the number on their icon.
  const badge =
    nav && typeof setAppBadge === 'function' && typeof clearAppBadge === 'function'
      ? { set: (count: number) => setAppBadge.call(nav, count), clear: () => clearAppBadge.call(nav) }
      : undefined;
  return {
    system,
    badge,
    focus: hasWindow ? () => window.focus() : undefined,
    isForeground: () => typeof document === 'undefined' || document.visibilityState === 'visible',
    missing: 'a browser page cannot open its site settings',
  };
}

const local = createNotifications(environment());

export const { notifications, initialNotification, setPressedNotification } = local;
