import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logError } from '@/services/logging';
import { APP_SCHEME, judgeUrl, schemeOf } from '@/services/navigation/urlJudge';
import { UTILITIES } from '@/services/utilities';
import { browser as platformBrowser, type BrowserFacility } from '@/platform/browser';

const ARTICLE_ID = /^\d{1,32}$/;

export interface NotificationTarget {
  targetType?: string | null;
  targetId?: string | null;
  targetUrl?: string | null;
}

/** The app path of one of the app's own links ("kelvor://articles/1" → "/articles/1"). */
export function appPathOf(url: string): string {
  const rest = url.trim().slice(APP_SCHEME.length);
  return `/${rest.replace(/^\/+/, '')}`;
}

/**
 * Opens an address from a message: web pages in the in-app browser (else the
 * system's), the app's own links in the app, telephone and mail addresses
 * through the system; anything else is refused and reported.
 */
export async function openNotificationUrl(url: string, linkTo: (path: string) => void, browser: BrowserFacility = platformBrowser): Promise<void> {
  const kind = judgeUrl(url);
  const address = url.trim();
  if (kind === 'refused') {
    logError(new Error(`Refused to open an address with the scheme ${schemeOf(url)}`));
    return;
  }
  if (kind === 'app') {
    linkTo(appPathOf(address));
    return;
  }
  if (kind === 'web' && browser.isInAppAvailable()) {
    await browser.openInApp(address, { animated: true });
    return;
  }
  if (await browser.canOpenWithSystem(address)) await browser.openWithSystem(address);
}

/** What pressing an inbox row opens: its article, its address or its utility; nothing for anything else. */
export function useOpenNotificationTarget(): (target: NotificationTarget) => Promise<void> {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  return useCallback(
    async ({ targetType, targetId, targetUrl }: NotificationTarget) => {
      try {
        if (targetType === 'article') {
          if (targetId && ARTICLE_ID.test(targetId)) navigation.navigate('ArticleDetailScreen', { articleId: targetId });
          return;
        }
        if (targetType === 'url' && targetUrl) {
          await openNotificationUrl(targetUrl, linkTo);
          return;
        }
        const utility = UTILITIES.find((entry) => entry.id === targetType);
        if (utility?.navigation) navigation.navigate(utility.navigation.screen as never);
      } catch (error) {
        logError(error);
      }
    },
    [linkTo, navigation],
  );
}
