import { useEffect, useRef } from 'react';

import { SETTING_LOCATION, useSettingString } from '@/services/settings';

import { topicSync } from './deviceTopicSync';
import { provinceTopic, provinceTopicOf, type TopicCall } from './topicSettings';

/**
 * Follows `locationCode` with the topic "province-<code>": leaves the topic it
 * applied last, joins the new one ("00", the device's position, has none).
 * A run that a newer code supersedes makes no further call; the old code is
 * kept until the run is in effect (a failed call is tried again later).
 */
export function SettingLocationListener() {
  const [code] = useSettingString(SETTING_LOCATION);
  const applied = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (code === applied.current) return;
    let superseded = false;
    const calls: TopicCall[] = [];
    if (applied.current !== undefined) calls.push({ topic: provinceTopic(applied.current), subscribe: false });
    const topic = provinceTopicOf(code);
    if (topic) calls.push({ topic, subscribe: true });
    void topicSync.apply('province', calls, () => superseded).then((done) => {
      if (done && !superseded) applied.current = code;
    });
    return () => {
      superseded = true;
    };
  }, [code]);
  return null;
}
