/*
 * Placeholders of the push-topic listeners. The push-messaging service they
 * subscribe through is not built yet; each keeps its place in the root tree
 * and draws nothing.
 */

/** Will subscribe to "ultility-<id>" for the utilities chosen in `notificationTopics`. */
export function SettingNotificationListener() {
  return null;
}

/** Will follow `locationCode` with the topic "province-<code>". */
export function SettingLocationListener() {
  return null;
}

/** Will follow the `weather` setting with the four "weather-…" topics. */
export function SettingWeatherListener() {
  return null;
}
