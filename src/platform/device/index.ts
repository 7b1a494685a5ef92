import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { config } from '@/config';

const APP_VERSION = config.appVersion;

/**
 * The device's unique identifier, as the services know it (`deviceId`,
 * `userId`): the Android id, or the vendor id on iOS.
 */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  }
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  throw new Error(`No unique device identifier on ${Platform.OS}`);
}

/** The user agent the pageview logger sends: the web view's, else a short one of the app's own. */
export async function getUserAgent(): Promise<string> {
  try {
    const fromPlatform = await Constants.getWebViewUserAgentAsync?.();
    if (fromPlatform) return fromPlatform;
  } catch {
    // Fall through to the app's own.
  }
  return `Kelvor/${APP_VERSION} (${Platform.OS} ${String(Platform.Version)})`;
}
