import type { JsonValue, SettingDefinition } from '@/services/settings/types';
import { UTILITIES } from '@/services/utilities';

/*
 * The settings that decide which push topics the device follows, and the
 * topics each value asks for. Kept apart from the settings screens' accessors
 * so the push service can read them without loading any UI.
 */

export const SETTING_NOTIFICATION_TOPICS: SettingDefinition<string[]> = {
  key: 'notificationTopics',
  name: 'Thông báo tiện ích',
  default: UTILITIES.map((utility) => utility.id),
  options: [],
};

/**
 * The flags `articleNotification`, `todayNotification`, `tomorrowNotification`
 * and `warningNotification`; another utility's settings screen may keep
 * members of its own under the same key.
 */
export type WeatherNotificationSetting = { [member: string]: JsonValue };

export const SETTING_WEATHER: SettingDefinition<WeatherNotificationSetting> = {
  key: 'weather',
  name: 'Tiện ích thời tiết',
  default: { articleNotification: true, todayNotification: false, tomorrowNotification: true, warningNotification: true },
  options: [],
};

/** The weather flags in the order they are applied, with their topics. */
export const WEATHER_TOPICS = [
  ['articleNotification', 'weather-article'],
  ['tomorrowNotification', 'weather-tomorrow'],
  ['todayNotification', 'weather-today'],
  ['warningNotification', 'weather-warning'],
] as const;

export const ANDROID_TOPIC = 'android';
export const CURRENT_LOCATION_CODE = '00';

export interface TopicCall {
  topic: string;
  subscribe: boolean;
}

export const utilityTopic = (id: string) => `ultility-${id}`;
export const provinceTopic = (code: string) => `province-${code}`;

/** One call per utility, in the catalogue's order: subscribed when the value names it. */
export function utilityTopicCalls(value: unknown): TopicCall[] {
  const chosen = new Set(Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);
  return UTILITIES.map((utility) => ({ topic: utilityTopic(utility.id), subscribe: chosen.has(utility.id) }));
}

/** One call per weather flag: subscribed only when the flag is true. */
export function weatherTopicCalls(value: unknown): TopicCall[] {
  const flags = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  return WEATHER_TOPICS.map(([flag, topic]) => ({ topic, subscribe: flags[flag] === true }));
}

/** The province topic a code asks for; none for the device's own position. */
export function provinceTopicOf(code: string): string | undefined {
  return code === CURRENT_LOCATION_CODE ? undefined : provinceTopic(code);
}

export interface TopicSettings {
  notificationTopics: unknown;
  weather: unknown;
  locationCode: string;
}

/** Topics the settings manage: the ones a reconciliation may take away. */
export function isManagedTopic(topic: string): boolean {
  return topic.startsWith('ultility-') || topic.startsWith('province-') || WEATHER_TOPICS.some(([, name]) => name === topic);
}

/** Every topic the device should follow for these settings ("android" included). */
export function wantedTopics(settings: TopicSettings): Set<string> {
  const wanted = new Set<string>([ANDROID_TOPIC]);
  for (const call of [...utilityTopicCalls(settings.notificationTopics), ...weatherTopicCalls(settings.weather)]) if (call.subscribe) wanted.add(call.topic);
  const province = provinceTopicOf(settings.locationCode);
  if (province) wanted.add(province);
  return wanted;
}

/**
 * What brings the device's topics in line with the settings: the wanted
 * topics it lacks, and the managed topics it holds but should not (a province
 * left behind by a failed unsubscribe, a utility turned off). Topics the
 * settings do not manage ("test", "android") are never taken away.
 */
export function reconcileTopics(deviceTopics: readonly string[], settings: TopicSettings): { subscribe: string[]; unsubscribe: string[] } {
  const wanted = wantedTopics(settings);
  const held = new Set(deviceTopics);
  return {
    subscribe: [...wanted].filter((topic) => !held.has(topic)),
    unsubscribe: [...held].filter((topic) => isManagedTopic(topic) && !wanted.has(topic)),
  };
}
