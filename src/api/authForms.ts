import { getDeviceId } from '@/platform/device';

import { authStore } from './authStore';

/**
 * How operations prove the reader is signed in. Each reads the token through
 * `getToken`, which fails with "Missing token" before anything is sent.
 */
export function bearerHeaders(): { Authorization: string } {
  return { Authorization: `Bearer ${authStore.getState().getToken()}` };
}

/** The token as the query parameter (or body field) `token`. */
export function tokenField(): { token: string } {
  return { token: authStore.getState().getToken() };
}

/** The device's unique identifier, read before each request that sends it. */
export function deviceId(): Promise<string> {
  return getDeviceId();
}
