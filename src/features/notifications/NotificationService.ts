import { notification } from '@/api/notification';
import { storage } from '@/api/storage';
import { logError, logEvent } from '@/services/logging';
import { booleanCodec, SETTING_MARKER_KEY, settingStorageKey } from '@/services/settings';
import { COLORS } from '@/services/theme/colors';
import { notifications, type DisplayRequest, type NotificationEvent, type NotificationEventType } from '@/platform/notifications';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';

import type { NotificationPayload } from './readNotificationPayload';
import { topicSync } from './deviceTopicSync';
import { ANDROID_TOPIC } from './topicSettings';
import { countUnseenAndSetBadge, viewedNotificationStore } from './viewedNotificationStore';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Kelvor', importance: 'high' } as const;
const MASTER_SWITCH_KEY = settingStorageKey('notification');

/** The master switch: on until the reader turns it off (and while no setting was ever written). */
export function getNotificationSetting(): boolean {
  try {
    if (!storage.getString(SETTING_MARKER_KEY)) return true;
    return booleanCodec.read(storage, MASTER_SWITCH_KEY) !== false;
  } catch (error) {
    logError(error);
    return true;
  }
}

/** The display request for a payload: the app's look first, the payload's own platform members over it. */
export function buildDisplayRequest(payload: NotificationPayload): DisplayRequest {
  const { imageUrl } = payload;
  return {
    ...payload.options,
    title: payload.title,
    body: payload.body,
    imageUrl,
    data: { ...payload.data },
    android: {
      channelId: NOTIFICATION_CHANNEL.id,
      smallIcon: 'ic_stat_default',
      color: COLORS.primary,
      pressAction: { id: 'default' },
      ...(imageUrl ? { style: { type: 'bigPicture', picture: imageUrl }, largeIcon: undefined } : {}),
      ...payload.android,
    },
    ios: {
      ...(imageUrl ? { attachments: [{ url: imageUrl }] } : {}),
      ...payload.ios,
    },
  };
}

/**
 * One push message, in the foreground or the background: shown while the
 * master switch is on, always stored in the inbox (also without a body or a
 * readable time, so what was shown can be found again), then counted onto
 * the badge. A payload that cannot be read at all is reported and dropped.
 */
export async function onMessageReceived(message: RemoteMessage): Promise<void> {
  void logEvent('notification', { target: 'NotificationReceived' });
  try {
    await notifications.createChannel(NOTIFICATION_CHANNEL);
    // The payload reader loads with the first message, not with the app.
    const { readNotificationPayload } = await import('./readNotificationPayload');
    const reading = readNotificationPayload(message?.data);
    if (reading.kind === 'missing') return;
    if (reading.kind === 'invalid') {
      logError(new Error(`Dropped a push message: ${reading.reason}`));
      return;
    }
    const { payload, problems } = reading;
    if (problems.length) logError(new Error(`Read a push message without its ${problems.join(', ')}`));

    let notificationId: string | null = null;
    if (getNotificationSetting()) {
      try {
        notificationId = (await notifications.displayNotification(buildDisplayRequest(payload))).id;
      } catch (error) {
        // Not shown, but still kept in the inbox.
        logError(error);
      }
    }

    await notification.create.mutationFn({
      notificationId,
      title: payload.title,
      body: payload.body,
      imageUrl: payload.imageUrl,
      targetType: payload.data.targetType,
      targetId: payload.data.targetId,
      targetUrl: payload.data.targetUrl,
      remoteId: payload.data.id,
      createdAt: payload.data.time,
    });
    await countUnseenAndSetBadge();
    await viewedNotificationStore.getState().fetchUnSeenNotificationCount();
  } catch (error) {
    logError(error);
  }
}

const EVENT_TARGETS: Record<NotificationEventType, string> = {
  unknown: 'NotificationUnknown',
  dismissed: 'NotificationDismissed',
  press: 'NotificationPress',
  actionPress: 'NotificationActionPress',
  delivered: 'NotificationDelivered',
  appBlocked: 'NotificationAppBlocked',
  channelBlocked: 'NotificationChannelBlocked',
  channelGroupBlocked: 'NotificationChannelGroupBlocked',
  triggerNotificationCreated: 'NotificationTriggerNotificationCreated',
  foregroundServiceAlreadyExists: 'NotificationFGAlreadyExist',
};

/** Every notification event is logged; a press marks its inbox row seen (deep-link handling opens its target). */
export async function onEventReceived({ type, detail }: NotificationEvent): Promise<void> {
  const target = Object.prototype.hasOwnProperty.call(EVENT_TARGETS, type) ? EVENT_TARGETS[type] : 'NotificationUnknown';
  void logEvent('notification', { target });
  const pressed = detail?.notification;
  if (type !== 'press' || !pressed) return;
  try {
    if (pressed.id) {
      await notification.seen.mutationFn({ notificationId: pressed.id });
      await countUnseenAndSetBadge();
      await viewedNotificationStore.getState().fetchUnSeenNotificationCount();
    }
    void logEvent('press', { target: 'Notification' });
  } catch (error) {
    logError(error);
  }
}

/**
 * Brings the device's topics in line with the settings, so a subscription
 * that failed in an earlier run (a province left behind, a utility never
 * turned off) does not stay wrong. Only where the platform can tell which
 * topics the device holds; the topic sync does this on its first pass.
 */
export async function reconcileDeviceTopics(): Promise<void> {
  await topicSync.reconcile();
}

let started = false;

/** Starts the push service once per load of the code, before any screen and also without one. */
export function NotificationService(): void {
  if (started) return;
  started = true;
  pushMessaging.setBackgroundMessageHandler(onMessageReceived);
  pushMessaging.onMessage(onMessageReceived);
  notifications.onBackgroundEvent(onEventReceived);
  notifications.onForegroundEvent(onEventReceived);
  if (!pushMessaging.isAvailable) return;
  void (async () => {
    try {
      await pushMessaging.registerDeviceForRemoteMessages();
      await pushMessaging.subscribeToTopic(ANDROID_TOPIC);
    } catch {
      // The handlers stay; the next start registers again.
    }
  })();
}
