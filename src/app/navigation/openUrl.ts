import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { logError } from '@/services/logging';

/** Schemes that run or read content in place; a link of these opens nowhere. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'vbscript:', 'blob:', 'content:']);

export type UrlKind = 'web' | 'other' | 'refused';

/** Parses the address and sorts it by its scheme; an address that does not parse is refused. */
export function classifyUrl(url: string): UrlKind {
  let protocol: string;
  try {
    protocol = new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return 'refused';
  }
  if (protocol === 'http:' || protocol === 'https:') return 'web';
  if (REFUSED_SCHEMES.has(protocol)) return 'refused';
  return 'other';
}

export interface OpenUrlDependencies {
  openBrowser: (url: string) => Promise<unknown>;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}

const platformOpeners: OpenUrlDependencies = {
  openBrowser: (url) => WebBrowser.openBrowserAsync(url, { presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC }),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};

/**
 * Opens an outside address: web pages in the in-app browser, other schemes
 * (telephone, store links) through the system when it can, and never a
 * script, data or file address. Failures go to `logError` only.
 */
export async function openUrlFromNotification(url: string, openers: OpenUrlDependencies = platformOpeners): Promise<void> {
  try {
    const kind = classifyUrl(url);
    if (kind === 'refused') return;
    const address = url.trim();
    if (kind === 'web') {
      await openers.openBrowser(address);
      return;
    }
    if (await openers.canOpenURL(address)) await openers.openURL(address);
  } catch (error) {
    logError(error);
  }
}
