import { useEffect } from 'react';

import { useSettingJson } from '@/services/settings';

import { applyTopicCalls } from './applyTopicCalls';
import { SETTING_NOTIFICATION_TOPICS, utilityTopicCalls } from './topicSettings';

/** Follows `notificationTopics` with the "ultility-<id>" topics; an overlapping older run is left to finish. */
export function SettingNotificationListener() {
  const [value] = useSettingJson(SETTING_NOTIFICATION_TOPICS);
  useEffect(() => {
    void applyTopicCalls(utilityTopicCalls(value));
  }, [value]);
  return null;
}
