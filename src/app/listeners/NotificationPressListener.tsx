import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logError } from '@/services/logging';
import { APP_SCHEME } from '@/services/navigation/urlJudge';
import { initialNotification } from '@/platform/notifications';

import { getUrlFromNotification } from '../navigation/notificationUrl';

/**
 * Opens what a notification pressed while the page is open points to. On
 * phones deep-link handling does this through linking's `subscribe`; the
 * browser's navigation container follows only the page's address, so here the
 * press is routed by its app link.
 */
export function NotificationPressListener() {
  const linkTo = useLinkTo();
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return initialNotification.subscribe(async () => {
      try {
        const notification = await initialNotification.getInitialNotification();
        const url = notification ? getUrlFromNotification(notification) : undefined;
        if (url?.startsWith(APP_SCHEME)) linkTo(`/${url.slice(APP_SCHEME.length).replace(/^\/+/, '')}`);
      } catch (error) {
        logError(error);
      }
    });
  }, [linkTo]);
  return null;
}
