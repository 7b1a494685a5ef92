import { APP_SCHEME, judgeUrl } from '@/services/navigation/urlJudge';
import { UTILITIES } from '@/services/utilities';
import type { PlatformNotification } from '@/platform/notifications';

import { openUrlFromNotification } from './openUrl';

export { APP_SCHEME } from '@/services/navigation/urlJudge';

const ARTICLE_ID = /^\d{1,32}$/;

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() || undefined;
  // An id that arrived as a number is only usable while it is exact.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/**
 * The app link that a pressed notification opens, or nothing. A "url" target
 * opens its page instead (not awaited). Article ids must be plain digits, so
 * no payload can steer the link elsewhere.
 */
export function getUrlFromNotification(notification: PlatformNotification | null | undefined): string | undefined {
  const data = notification?.data && typeof notification.data === 'object' ? notification.data : {};
  const targetType = text(data.targetType);
  const targetId = text(data.targetId);
  const targetUrl = text(data.targetUrl);

  if (targetType === 'article' && targetId && ARTICLE_ID.test(targetId)) return `${APP_SCHEME}articles/${targetId}`;
  if (targetType === 'url' && targetUrl) {
    // The app's own link is followed in the app.
    if (judgeUrl(targetUrl) === 'app') return targetUrl.trim();
    void openUrlFromNotification(targetUrl);
    return undefined;
  }
  const utility = UTILITIES.find((entry) => entry.id === targetType);
  return utility ? `${APP_SCHEME}${utility.link}` : undefined;
}
