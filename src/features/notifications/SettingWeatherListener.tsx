import { useEffect } from 'react';

import { useSettingJson } from '@/services/settings';

import { topicSync } from './deviceTopicSync';
import { SETTING_WEATHER, weatherTopicCalls } from './topicSettings';

/** Follows the four weather flags with their topics; a newer value stops the run in progress. */
export function SettingWeatherListener() {
  const [value] = useSettingJson(SETTING_WEATHER);
  useEffect(() => {
    let superseded = false;
    void topicSync.apply('weather', weatherTopicCalls(value), () => superseded);
    return () => {
      superseded = true;
    };
  }, [value]);
  return null;
}
