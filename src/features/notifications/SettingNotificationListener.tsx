import { useEffect } from 'react';

import { useSettingJson } from '@/services/settings';

import { topicSync } from './deviceTopicSync';
import { SETTING_NOTIFICATION_TOPICS, utilityTopicCalls } from './topicSettings';

/** Follows `notificationTopics` with the "ultility-<id>" topics; a newer value takes over from a run still going. */
export function SettingNotificationListener() {
  const [value] = useSettingJson(SETTING_NOTIFICATION_TOPICS);
  useEffect(() => {
    void topicSync.apply('utilities', utilityTopicCalls(value));
  }, [value]);
  return null;
}
