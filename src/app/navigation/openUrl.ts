import { browser } from '@/platform/browser';
import { logError } from '@/services/logging';
import { judgeUrl, schemeOf } from '@/services/navigation/urlJudge';

export type UrlKind = 'web' | 'other' | 'refused';

/** Web pages, other addresses the app may hand to the system (its own links, telephone, mail), or refused. */
export function classifyUrl(url: string): UrlKind {
  const kind = judgeUrl(url);
  if (kind === 'web' || kind === 'refused') return kind;
  return 'other';
}

export interface OpenUrlDependencies {
  openBrowser: (url: string) => Promise<unknown>;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}

const platformOpeners: OpenUrlDependencies = {
  openBrowser: (url) => browser.openInApp(url),
  canOpenURL: (url) => browser.canOpenWithSystem(url),
  openURL: (url) => browser.openWithSystem(url),
};

/**
 * Opens an outside address: web pages in the in-app browser, telephone and
 * mail addresses through the system when it can, anything else never.
 * Refusals and failures go to `logError` only.
 */
export async function openUrlFromNotification(url: string, openers: OpenUrlDependencies = platformOpeners): Promise<void> {
  try {
    const kind = classifyUrl(url);
    if (kind === 'refused') {
      logError(new Error(`Refused to open an address with the scheme ${schemeOf(url)}`));
      return;
    }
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
