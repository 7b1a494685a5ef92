/*
 * Checks the path from stored settings to push requests: first the pure functions that turn values
 * into topics, then the mounted listeners, then a reconciliation on demand. Tests write a setting,
 * flush, and read the signed topic names the mocked push service collected. The listeners work
 * through one shared topicSync, which remembers topics between calls, so it has to be reset before
 * each test. By default the mock cannot tell its topics, which makes the first calls visible even
 * when they only unsubscribe.
 */
import { act, render } from '@testing-library/react-native';

import { storage } from '@/api/storage';
import { errorReporting } from '@/platform/errorReporting';
import { SETTING_LOCATION, stringCodec, writeSetting, jsonCodec, type SettingCodec } from '@/services/settings';

import { topicSync } from './deviceTopicSync';
import { reconcileDeviceTopics } from './NotificationService';
import { SettingLocationListener } from './SettingLocationListener';
import { SettingNotificationListener } from './SettingNotificationListener';
import { SettingWeatherListener } from './SettingWeatherListener';
import { reconcileTopics, SETTING_NOTIFICATION_TOPICS, SETTING_WEATHER, utilityTopicCalls, weatherTopicCalls, wantedTopics, type WeatherNotificationSetting } from './topicSettings';

// The platform seam stands in for the push service: it records calls and can fail one topic.
const mockPlatform = { calls: [] as string[], failing: new Set<string>(), held: null as string[] | null };
// Jest hoists this above the imports, which is why the object it uses has a name starting with
// `mock`. The methods read that object only when called, so tests may replace its members at any
// time.
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: {
    isAvailable: true,
    subscribeToTopic: async (topic: string) => {
      // Checked before recording, so `calls` holds successful requests only. A topic keeps failing
      // until it is removed from the set.
      if (mockPlatform.failing.has(topic)) throw new Error(`subscribe ${topic} failed`);
      mockPlatform.calls.push(`+${topic}`);
    },
    unsubscribeFromTopic: async (topic: string) => {
      if (mockPlatform.failing.has(topic)) throw new Error(`unsubscribe ${topic} failed`);
      mockPlatform.calls.push(`-${topic}`);
    },
    getSubscribedTopics: async () => mockPlatform.held,
  },
}));

/**
 * Written out rather than taken from the catalogue, so a change in its ids or their order fails
 * here.
 */
const UTILITY_IDS = ['calendar', 'weather', 'petrol', 'gold', 'football', 'interest', 'lottery', 'stock', 'forex', 'traffic', 'charity'];
const flush = () => act(async () => {
  // Requests run one after another, each needing several promise turns; `act` also applies the
  // React updates they cause.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
});

beforeEach(() => {
  storage.clearAll();
  errorReporting.clear();
  mockPlatform.calls = [];
  mockPlatform.failing = new Set();
  mockPlatform.held = null;
  // Without this, topics learnt in one test would be skipped as already in effect in the next, and
  // a run left waiting by a failure could be retried there.
  topicSync.reset();
});

describe('topic sets from settings', () => {
  it('asks for every utility, the province and three weather topics by default', () => {
    // Both sides are sorted because only membership matters here; wantedTopics itself adds the
    // province last.
    expect([...wantedTopics({ notificationTopics: SETTING_NOTIFICATION_TOPICS.default, weather: SETTING_WEATHER.default, locationCode: '01' })].sort()).toEqual(
      ['android', 'province-01', 'weather-article', 'weather-tomorrow', 'weather-warning', ...UTILITY_IDS.map((id) => `ultility-${id}`)].sort(),
    );
  });

  it.each<[label: string, value: unknown, subscribed: string[]]>([
    ['an empty list', [], []],
    ['ids that name no utility', ['horoscope', 'gold', 7, null], ['ultility-gold']],
    ['a value that is not a list', { gold: true }, []],
  ])('reads %s', (_label, value, subscribed) => {
    const calls = utilityTopicCalls(value);
    // Each utility gets a call whatever the value is, so an unusable value means eleven
    // unsubscribes, not an empty list.
    expect(calls).toHaveLength(11);
    expect(calls.filter((call) => call.subscribe).map((call) => call.topic)).toEqual(subscribed);
  });

  it.each<[label: string, value: unknown, expected: string[]]>([
    ['the default', SETTING_WEATHER.default, ['+weather-article', '+weather-tomorrow', '-weather-today', '+weather-warning']],
    ['a value missing a flag', { articleNotification: true, otherUtility: 1 }, ['+weather-article', '-weather-tomorrow', '-weather-today', '-weather-warning']],
    ['flags that are not booleans', { articleNotification: 'true', warningNotification: 1 }, ['-weather-article', '-weather-tomorrow', '-weather-today', '-weather-warning']],
  ])('applies the weather flags of %s in order', (_label, value, expected) => {
    // The order comes from WEATHER_TOPICS, not from the value's keys: tomorrow precedes today.
    // Only a real `true` subscribes, so 'true' and 1 both give a minus.
    expect(weatherTopicCalls(value).map((call) => `${call.subscribe ? '+' : '-'}${call.topic}`)).toEqual(expected);
  });

  it('reconciles the device: leaves a stale province and a utility turned off, joins what is missing, keeps foreign topics', () => {
    const settings = { notificationTopics: ['gold'], weather: {}, locationCode: '05' };
    // province-05 is held and wanted, so it appears in neither list. The empty weather value turns
    // all flags off, which is why weather-today goes; "test" stays because it is not a managed
    // topic.
    expect(reconcileTopics(['android', 'test', 'province-01', 'province-05', 'ultility-petrol', 'weather-today'], settings)).toEqual({
      subscribe: ['ultility-gold'],
      unsubscribe: ['province-01', 'ultility-petrol', 'weather-today'],
    });
  });
});

describe('the topic listeners', () => {
  it('apply the defaults at mount, in order', async () => {
    await render(
      <>
        <SettingNotificationListener />
        <SettingLocationListener />
        <SettingWeatherListener />
      </>,
    );
    await flush();
    // Order is checked within the utilities only; the next expectation ignores how the listeners'
    // calls interleave.
    expect(mockPlatform.calls.filter((call) => call.includes('ultility-'))).toEqual(UTILITY_IDS.map((id) => `+ultility-${id}`));
    expect(mockPlatform.calls).toEqual(expect.arrayContaining(['+province-01', '+weather-article', '+weather-tomorrow', '-weather-today', '+weather-warning']));
  });

  it('move the province topic, leave "00" without one, and make no call for the same code', async () => {
    await render(<SettingLocationListener />);
    await flush();
    for (const code of ['00', '05', '05']) {
      await act(async () => writeSetting(SETTING_LOCATION, stringCodec, code));
      await flush();
    }
    // The first "05" also leaves province-00: that topic was never reported or requested, so its
    // state is unknown and the unsubscribe is sent. The second "05" adds nothing.
    expect(mockPlatform.calls).toEqual(['+province-01', '-province-01', '-province-00', '+province-05']);
  });

  it('give up a failed move for a newer code without leaving the old province twice, and report the failure', async () => {
    await render(<SettingLocationListener />);
    await flush();
    mockPlatform.failing.add('province-02');
    await act(async () => writeSetting(SETTING_LOCATION, stringCodec, '02'));
    await flush();
    // From here a request for province-02 would succeed and be recorded, so its absence below
    // shows the old move was dropped.
    mockPlatform.failing.clear();
    await act(async () => writeSetting(SETTING_LOCATION, stringCodec, '03'));
    await flush();
    // province-01 was left before the failure and is known to be gone, so the move to "03" does
    // not unsubscribe it again.
    expect(mockPlatform.calls).toEqual(['+province-01', '-province-01', '+province-03']);
    expect(errorReporting.reports().map((report) => report.message)).toEqual(['subscribe province-02 failed']);
  });

  it('follow the utility list when it is written with only the changes, stopping at a failure', async () => {
    await render(<SettingNotificationListener />);
    await flush();
    // Drops the eleven subscribes from mounting; what topicSync learnt from them stays, and that
    // is what lets gold be skipped.
    mockPlatform.calls = [];
    mockPlatform.failing.add('ultility-football');
    await act(async () => writeSetting(SETTING_NOTIFICATION_TOPICS, jsonCodec as SettingCodec<string[]>, ['gold']));
    await flush();
    // Gold is already held; football fails and ends the run.
    expect(mockPlatform.calls).toEqual(['-ultility-calendar', '-ultility-weather', '-ultility-petrol']);
    expect(errorReporting.reports()).toHaveLength(1);
  });

  it('leave the subscriptions alone when the weather value is written again unchanged', async () => {
    await render(<SettingWeatherListener />);
    await flush();
    mockPlatform.calls = [];
    // The spread makes a new object with equal flags, so a changed reference alone must not cause
    // requests. Mounting already settled all four topics, including the unsubscribed
    // weather-today.
    await act(async () => writeSetting(SETTING_WEATHER, jsonCodec as SettingCodec<WeatherNotificationSetting>, { ...SETTING_WEATHER.default }));
    await flush();
    expect(mockPlatform.calls).toEqual([]);
  });
});

describe('reconcileDeviceTopics', () => {
  it('brings the topics the platform holds in line with the stored settings', async () => {
    // No listener is mounted, so this write sends nothing by itself; the value is there for the
    // reconciliation to read.
    writeSetting(SETTING_LOCATION, stringCodec, '05');
    mockPlatform.held = ['android', 'province-01', 'province-05', 'weather-today'];
    await reconcileDeviceTopics();
    // Unsubscribes come first, in the order the platform listed them, then the missing topics in
    // wanted order. "android" and province-05 are already held.
    expect(mockPlatform.calls).toEqual([
      '-province-01',
      '-weather-today',
      ...UTILITY_IDS.map((id) => `+ultility-${id}`),
      '+weather-article',
      '+weather-tomorrow',
      '+weather-warning',
    ]);
  });

  it('does nothing where the platform cannot tell its topics', async () => {
    // `held` is null here, so seeding stops before a plan is made; an empty list would instead ask
    // for every wanted topic.
    await reconcileDeviceTopics();
    expect(mockPlatform.calls).toEqual([]);
  });
});
