import type { InitialNotificationFacility, PlatformNotification } from './types';

export type { InitialNotificationFacility, PlatformNotification } from './types';

/*
 * No local-notification platform is bound in this build (nor can a browser
 * open the app from a pressed notification), so nothing ever opened the app
 * from one. A pressed notification can be handed in by the push service once
 * it exists, or by tests; it is reported once, as a platform reports the press.
 */
let pressed: PlatformNotification | null = null;

export function setPressedNotification(notification: PlatformNotification | null): void {
  pressed = notification;
}

export const initialNotification: InitialNotificationFacility = {
  isAvailable: false,
  async getInitialNotification() {
    const notification = pressed;
    pressed = null;
    return notification;
  },
};
