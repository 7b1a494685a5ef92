import { pushMessaging } from '@/platform/pushMessaging';
import { logError } from '@/services/logging';
import { jsonCodec, readSetting, SETTING_LOCATION, stringCodec, type SettingCodec } from '@/services/settings';

import { reconcileTopics, SETTING_NOTIFICATION_TOPICS, SETTING_WEATHER, type WeatherNotificationSetting } from './topicSettings';
import { createTopicSync } from './topicSync';

/**
 * The device's one topic sync: the three topic listeners hand it their calls,
 * and on its first pass it learns what the device already holds, so a start
 * sends only what changed and takes away what the settings no longer want (a
 * province left behind by a failed move, a utility turned off).
 */
export const topicSync = createTopicSync({
  platform: pushMessaging,
  reconcile: (held) => {
    const plan = reconcileTopics(held, {
      notificationTopics: readSetting(SETTING_NOTIFICATION_TOPICS, jsonCodec as SettingCodec<string[]>),
      weather: readSetting(SETTING_WEATHER, jsonCodec as SettingCodec<WeatherNotificationSetting>),
      locationCode: readSetting(SETTING_LOCATION, stringCodec),
    });
    return [...plan.unsubscribe.map((topic) => ({ topic, subscribe: false })), ...plan.subscribe.map((topic) => ({ topic, subscribe: true }))];
  },
  onError: logError,
});
