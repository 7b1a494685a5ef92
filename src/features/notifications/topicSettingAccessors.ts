import { createJsonSettingHook } from '@/components/settings';

import { SETTING_NOTIFICATION_TOPICS, SETTING_WEATHER } from './topicSettings';

/** The accessors the settings screens use to switch topics. */
export const useSettingNotificationTopics = createJsonSettingHook(SETTING_NOTIFICATION_TOPICS);
export const useSettingWeather = createJsonSettingHook(SETTING_WEATHER);
