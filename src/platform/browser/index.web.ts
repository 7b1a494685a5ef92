import type { BrowserFacility } from './types';

export type { BrowserFacility, BrowserOutcome, InAppBrowserOptions } from './types';

const WEB_SCHEME = /^https?:$/i;
// Addresses the browser hands to another app (mail, phone) rather than loading a page.
const HANDED_ON = /^(mailto|tel|sms):$/i;

const schemeOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
};

/**
 * The browser build has no in-app browser sheet: a web page opens in a new
 * tab, cut off from this page (no `opener`), which is as close as it gets.
 * Only web pages and the mail, phone and message schemes are handed on.
 */
export const browser: BrowserFacility = {
  isInAppAvailable: () => typeof window !== 'undefined' && typeof window.open === 'function',
  async openInApp(url) {
    if (!WEB_SCHEME.test(schemeOf(url))) return { status: 'unavailable', reason: 'not a web page' };
    window.open(url, '_blank', 'noopener,noreferrer');
    return { status: 'opened' };
  },
  canOpenWithSystem: async (url) => {
    const scheme = schemeOf(url);
    return WEB_SCHEME.test(scheme) || HANDED_ON.test(scheme);
  },
  openWithSystem: async (url) => {
    const scheme = schemeOf(url);
    if (WEB_SCHEME.test(scheme)) window.open(url, '_blank', 'noopener,noreferrer');
    else if (HANDED_ON.test(scheme)) window.location.assign(url);
    else throw new Error(`Không thể mở đường dẫn: ${url}`);
  },
};
