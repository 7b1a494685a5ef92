/*
 * Runs createTopicSync against an in-memory platform and checks which requests go out, in what
 * order, and what each `apply` resolves to. The plan for a reported list comes from the real
 * reconcileTopics, so these tests also depend on its ordering. Nothing waits on a clock: retries
 * land in an array and are fired by hand, and `settle` lets pending promises run between steps.
 * The tests read the same arrays and maps the fake platform writes to, so these must be emptied in
 * place, not replaced.
 */
import { provinceTopicOf, reconcileTopics, SETTING_NOTIFICATION_TOPICS, SETTING_WEATHER, utilityTopicCalls, weatherTopicCalls, type TopicSettings } from './topicSettings';
import { createTopicSync } from './topicSync';

const UTILITY_IDS = SETTING_NOTIFICATION_TOPICS.default;
const DEFAULTS: TopicSettings = { notificationTopics: UTILITY_IDS, weather: SETTING_WEATHER.default, locationCode: '01' };
/**
 * Compared as a set or filtered, not as a request order: wantedTopics puts the province last, here
 * it sits before the weather topics. `weather-today` is absent because its default flag is false.
 */
const DEFAULT_TOPICS = ['android', ...UTILITY_IDS.map((id) => `ultility-${id}`), 'province-01', 'weather-article', 'weather-tomorrow', 'weather-warning'];

/** A platform that keeps its topics, records every request and fails a topic a given number of times. */
function setUp(held: string[] | null, settings: TopicSettings = DEFAULTS) {
  // With `held` null the set still starts empty and follows later calls; only the list request
  // answers null.
  const topics = new Set(held ?? []);
  const requests: string[] = [];
  // Failures left per topic, used up by subscribing and unsubscribing alike.
  const failing = new Map<string, number>();
  const errors: string[] = [];
  const retries: { task: () => void; ms: number }[] = [];
  const sync = createTopicSync({
    platform: {
      isAvailable: true,
      getSubscribedTopics: async () => {
        requests.push('list');
        return held === null ? null : [...topics];
      },
      subscribeToTopic: async (topic) => {
        // Recorded before the possible failure, so `requests` shows attempts while `topics` shows
        // what took effect.
        requests.push(`+${topic}`);
        const left = failing.get(topic) ?? 0;
        if (left > 0) {
          failing.set(topic, left - 1);
          throw new Error(`+${topic} failed`);
        }
        topics.add(topic);
      },
      unsubscribeFromTopic: async (topic) => {
        requests.push(`-${topic}`);
        const left = failing.get(topic) ?? 0;
        if (left > 0) {
          failing.set(topic, left - 1);
          throw new Error(`-${topic} failed`);
        }
        topics.delete(topic);
      },
    },
    reconcile: (list) => {
      const plan = reconcileTopics(list, settings);
      // Unsubscribes go first; the expected order for the device with a stale province relies on
      // it.
      return [...plan.unsubscribe.map((topic) => ({ topic, subscribe: false })), ...plan.subscribe.map((topic) => ({ topic, subscribe: true }))];
    },
    onError: (error) => void errors.push((error as Error).message),
    schedule: (task, ms) => {
      const entry = { task, ms };
      retries.push(entry);
      return () => void retries.splice(retries.indexOf(entry), 1);
    },
  });
  // The three listeners' first runs at start, as they hand them over.
  const start = () => {
    // Code "00" has no province topic, so its run is empty and resolves true without a request.
    const province = provinceTopicOf(settings.locationCode);
    return Promise.all([
      sync.apply('utilities', utilityTopicCalls(settings.notificationTopics)),
      sync.apply('province', province ? [{ topic: province, subscribe: true }] : []),
      sync.apply('weather', weatherTopicCalls(settings.weather)),
    ]);
  };
  const runRetry = async () => {
    // Taken out before it runs, because a task that fails again schedules a new entry, which must
    // then be the first one.
    const entry = retries.shift();
    entry?.task();
    await settle();
  };
  return { sync, topics, requests, failing, errors, retries, start, runRetry };
}

const settle = async () => {
  // Promise turns only. A longer chain of requests than these turns cover would need a higher
  // count.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

describe('the topic sync at start', () => {
  // The three `apply` calls queue up before the list arrives, and the reconciling run is then put
  // ahead of them. Its successes make the listeners' calls no-ops. With a null list there is no
  // reconciling run and nothing is known, so the listeners' calls all go out, unsubscribes
  // included, and "android" is not asked for.
  it.each<[label: string, held: string[] | null, settings: TopicSettings, requests: string[]]>([
    ['a device that already holds every topic the settings want', DEFAULT_TOPICS, DEFAULTS, ['list']],
    [
      'a new device',
      [],
      DEFAULTS,
      // The reconciling run comes first; the listeners' runs then find nothing left to do.
      ['list', ...DEFAULT_TOPICS.filter((topic) => topic !== 'province-01').map((topic) => `+${topic}`), '+province-01'],
    ],
    [
      'a device with a province left behind, a utility turned off and the test topic',
      ['android', 'test', 'province-05', 'ultility-calendar', 'ultility-gold', 'weather-today'],
      { notificationTopics: ['calendar'], weather: {}, locationCode: '01' },
      ['list', '-province-05', '-ultility-gold', '-weather-today', '+province-01'],
    ],
    [
      'a platform that cannot tell its topics (every call as asked, once)',
      null,
      { notificationTopics: ['gold'], weather: { warningNotification: true }, locationCode: '00' },
      ['list', ...UTILITY_IDS.map((id) => (id === 'gold' ? '+ultility-gold' : `-ultility-${id}`)), '-weather-article', '-weather-tomorrow', '-weather-today', '+weather-warning'],
    ],
  ])('for %s asks only for the changes', async (_label, held, settings, requests) => {
    const setup = setUp(held, settings);
    await expect(setup.start()).resolves.toEqual([true, true, true]);
    expect(setup.requests).toEqual(requests);
    expect(setup.errors).toEqual([]);
  });

  it('sends a topic asked for twice, by the reconciling and by its listener, once', async () => {
    const setup = setUp([]);
    await setup.start();
    const counts = new Map<string, number>();
    // "list" is counted too, so this also shows that the platform's list is asked for once.
    for (const request of setup.requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    expect([...counts.values()].every((count) => count === 1)).toBe(true);
    expect([...setup.topics].sort()).toEqual([...DEFAULT_TOPICS].sort());
  });

  it('asks nothing of the platform, not even its list, until the start lets it', async () => {
    const setup = setUp([]);
    let release = () => undefined as void;
    // Must come before `start`: the first `apply` already picks up the gate it will wait for. The
    // promise executor runs at once, so `release` is set when this line ends.
    setup.sync.deferUntil(new Promise<void>((resolve) => (release = resolve)));
    const started = setup.start();
    await settle();
    expect(setup.requests).toEqual([]);
    release();
    await expect(started).resolves.toEqual([true, true, true]);
    expect([...setup.topics].sort()).toEqual([...DEFAULT_TOPICS].sort());
  });
});

describe('a failed topic request', () => {
  it('is tried again later, with the calls after it, until the run is in effect', async () => {
    const setup = setUp(DEFAULT_TOPICS);
    await setup.start();
    setup.requests.length = 0;
    setup.failing.set('ultility-petrol', 2);
    let done: boolean | undefined;
    // Not awaited, since a failed run stays pending until a retry completes it; `done` shows when
    // that happens.
    void setup.sync.apply('utilities', utilityTopicCalls(['lottery'])).then((value) => (done = value));
    await settle();
    expect(setup.requests).toEqual(['-ultility-calendar', '-ultility-weather', '-ultility-petrol']);
    expect(setup.errors).toEqual(['-ultility-petrol failed']);
    expect(done).toBeUndefined();

    await setup.runRetry();
    // The retry walks the run from its beginning, but calendar and weather are known to be gone
    // and are skipped. Petrol is unknown after its failure, so it is sent again.
    expect(setup.requests.slice(3)).toEqual(['-ultility-petrol']);
    expect(done).toBeUndefined();

    await setup.runRetry();
    // Petrol succeeds on its third attempt and the rest follow. Lottery is missing because it is
    // both held and wanted.
    expect(setup.requests.slice(4)).toEqual(['-ultility-petrol', '-ultility-gold', '-ultility-football', '-ultility-interest', '-ultility-stock', '-ultility-forex', '-ultility-traffic', '-ultility-charity']);
    expect(done).toBe(true);
    expect([...setup.topics].filter((topic) => topic.startsWith('ultility-'))).toEqual(['ultility-lottery']);
    expect(setup.retries).toEqual([]);
  });

  it('counts a topic whose request failed as unknown, so the opposite wish is still sent', async () => {
    const setup = setUp(DEFAULT_TOPICS.filter((topic) => topic !== 'province-01'), { ...DEFAULTS, locationCode: '00' });
    await setup.start();
    setup.failing.set('province-02', 1);
    void setup.sync.apply('province', [{ topic: 'province-02', subscribe: true }]);
    await settle();
    // The list did not contain province-02, so without the reset to unknown this unsubscribe would
    // be skipped as already in effect.
    await expect(setup.sync.apply('province', [{ topic: 'province-02', subscribe: false }])).resolves.toBe(true);
    expect(setup.requests.slice(1)).toEqual(['+province-02', '-province-02']);
  });

  it('waits longer after each failure in a row', async () => {
    const setup = setUp([]);
    // "android" is the first wanted topic, so the reconciling run fails at once. The listeners'
    // runs still succeed, but the failure count is kept while a run is waiting: 1, 2, 3 pick the
    // first three delays.
    setup.failing.set('android', 3);
    void setup.start();
    await settle();
    const delays = [setup.retries[0]?.ms];
    await setup.runRetry();
    delays.push(setup.retries[0]?.ms);
    await setup.runRetry();
    delays.push(setup.retries[0]?.ms);
    expect(delays).toEqual([5_000, 15_000, 60_000]);
  });

  it('is not retried once a newer run of its listener asks for something else', async () => {
    const setup = setUp(DEFAULT_TOPICS);
    await setup.start();
    setup.requests.length = 0;
    setup.failing.set('province-02', 1);
    const older = setup.sync.apply('province', [
      { topic: 'province-01', subscribe: false },
      { topic: 'province-02', subscribe: true },
    ]);
    // Lets province-01 go and province-02 fail first, so the newer run replaces one that is
    // already waiting for its retry.
    await settle();
    const newer = setup.sync.apply('province', [
      { topic: 'province-01', subscribe: false },
      { topic: 'province-03', subscribe: true },
    ]);
    await expect(older).resolves.toBe(false);
    await expect(newer).resolves.toBe(true);
    // The replacement leaves the scheduled retry in place; firing it finds no run left and sends
    // nothing.
    await setup.runRetry();
    expect(setup.requests).toEqual(['-province-01', '+province-02', '+province-03']);
    expect([...setup.topics].filter((topic) => topic.startsWith('province-'))).toEqual(['province-03']);
  });
});
