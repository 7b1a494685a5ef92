import { config } from '@/config';

/**
 * A browser has no device identifier: the web build makes a random one on
 * first use and keeps it in local storage, so it survives reloads like a
 * phone's id survives restarts.
 */
const DEVICE_ID_KEY = 'kelvor.deviceId';

let cached: string | undefined;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  if (cached) return cached;
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY) ?? null;
  } catch {
    // Storage blocked (private mode): the id then lasts for this page only.
  }
  cached = stored && /^[0-9a-f-]{16,64}$/i.test(stored) ? stored : randomId();
  if (cached !== stored) {
    try {
      globalThis.localStorage?.setItem(DEVICE_ID_KEY, cached);
    } catch {
      // See above.
    }
  }
  return cached;
}

/** The browser's own user agent. */
export async function getUserAgent(): Promise<string> {
  if (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' && navigator.userAgent) return navigator.userAgent;
  return `Kelvor/${config.appVersion} (web)`;
}
