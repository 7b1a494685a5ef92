import type { PushMessagingFacility } from '@/platform/pushMessaging';

import type { TopicCall } from './topicSettings';

/** Who asks for a set of topics; a newer run of the same source replaces its older one. */
export type TopicSource = 'utilities' | 'province' | 'weather' | 'device';

type TopicPlatform = Pick<PushMessagingFacility, 'isAvailable' | 'subscribeToTopic' | 'unsubscribeFromTopic' | 'getSubscribedTopics'>;

export interface TopicSyncOptions {
  platform: TopicPlatform;
  /** The calls that bring the topics the platform reports in line with the settings as they are now. */
  reconcile: (held: readonly string[]) => TopicCall[];
  onError: (error: unknown) => void;
  /** Runs a retry later; returns its cancel. */
  schedule?: (task: () => void, ms: number) => () => void;
  /** Waits before each retry of a failed call, the last one repeated. */
  retryDelaysMs?: readonly number[];
}

export interface TopicSync {
  /**
   * Asks for the topics of one source, in order. Calls that would change
   * nothing on the device are left out; a failed call ends the run for now and
   * is tried again later. Resolves true once every call is in effect, false
   * when a newer run of the source (or `isSuperseded`) replaced it first.
   */
  apply(source: TopicSource, calls: readonly TopicCall[], isSuperseded?: () => boolean): Promise<boolean>;
  /** Asks the platform again which topics it holds and takes away what the settings no longer want. */
  reconcile(): Promise<boolean>;
  /** Holds every request back until `ready` settles (the start-up's first content). */
  deferUntil(ready: Promise<unknown>): void;
  /** Forgets what it knows and what it was asked for (a new device, or a test). */
  reset(): void;
}

interface Run {
  calls: readonly TopicCall[];
  isSuperseded: () => boolean;
  settle: (done: boolean) => void;
  /** Failed; left for the retry timer. */
  waiting: boolean;
}

const DEFAULT_RETRY_DELAYS_MS = [5_000, 15_000, 60_000, 300_000];

const defaultSchedule = (task: () => void, ms: number) => {
  const timer = setTimeout(task, ms);
  return () => clearTimeout(timer);
};

/**
 * Keeps the device's topics in line with what the listeners ask for, one call
 * at a time, sending only changes: what the device holds is learnt once from
 * the platform (where it can tell) and then from every call that succeeded.
 */
export function createTopicSync(options: TopicSyncOptions): TopicSync {
  const { platform, schedule = defaultSchedule, retryDelaysMs = DEFAULT_RETRY_DELAYS_MS } = options;
  // Insertion order is the order of arrival; a replaced run moves to the end.
  const runs = new Map<TopicSource, Run>();
  // What each topic is known to be on the device since the platform's list;
  // undefined after a failed call (it may or may not have reached the platform).
  let known = new Map<string, boolean | undefined>();
  // The platform's own list, when it gave one: every topic not in it is not held.
  let reported: Set<string> | null = null;
  let gate: Promise<unknown> = Promise.resolve();
  // The platform's list is asked for once before the first pass; `done` is the reconciling run.
  let seeding: Promise<{ done: Promise<boolean> }> | null = null;
  let working = false;
  let again = false;
  let failures = 0;
  let cancelRetry: (() => void) | null = null;
  let generation = 0;

  const held = (topic: string): boolean | undefined => (known.has(topic) ? known.get(topic) : reported ? reported.has(topic) : undefined);

  const queue = (source: TopicSource, calls: readonly TopicCall[], isSuperseded: () => boolean, first = false): Promise<boolean> =>
    new Promise<boolean>((settle) => {
      const previous = runs.get(source);
      runs.delete(source);
      const run: Run = { calls, isSuperseded, settle, waiting: false };
      if (first) {
        const rest = [...runs];
        runs.clear();
        runs.set(source, run);
        for (const [key, value] of rest) runs.set(key, value);
      } else runs.set(source, run);
      previous?.settle(false);
    });

  const seed = async (): Promise<{ done: Promise<boolean> }> => {
    const at = generation;
    let list: string[] | null = null;
    try {
      list = await platform.getSubscribedTopics();
    } catch (error) {
      options.onError(error);
    }
    if (!list || at !== generation) return { done: Promise.resolve(false) };
    known = new Map();
    reported = new Set(list);
    const calls = options.reconcile(list);
    if (!calls.length) return { done: Promise.resolve(true) };
    const done = queue('device', calls, () => false, true);
    kick();
    return { done };
  };

  const retryLater = () => {
    if (cancelRetry) return;
    const delay = retryDelaysMs[Math.min(failures - 1, retryDelaysMs.length - 1)] ?? 0;
    cancelRetry = schedule(() => {
      cancelRetry = null;
      for (const run of runs.values()) run.waiting = false;
      kick();
    }, delay);
  };

  /** The run's calls in order; false when one failed or the run was replaced. */
  const work = async (source: TopicSource, run: Run): Promise<boolean> => {
    for (const { topic, subscribe } of run.calls) {
      if (runs.get(source) !== run || run.isSuperseded()) return false;
      if (held(topic) === subscribe) continue;
      const at = generation;
      try {
        if (subscribe) await platform.subscribeToTopic(topic);
        else await platform.unsubscribeFromTopic(topic);
        if (at !== generation) return false;
        known.set(topic, subscribe);
      } catch (error) {
        if (at !== generation) return false;
        known.set(topic, undefined);
        failures += 1;
        options.onError(error);
        return false;
      }
    }
    return true;
  };

  const pass = async () => {
    for (const [source, run] of [...runs]) {
      if (runs.get(source) !== run || run.waiting) continue;
      if (run.isSuperseded()) {
        runs.delete(source);
        run.settle(false);
        continue;
      }
      const done = await work(source, run);
      if (runs.get(source) !== run) continue;
      if (done) {
        runs.delete(source);
        run.settle(true);
      } else if (run.isSuperseded()) {
        runs.delete(source);
        run.settle(false);
      } else {
        run.waiting = true;
        retryLater();
      }
    }
    // The wait grows while any run keeps failing.
    if (![...runs.values()].some((run) => run.waiting)) failures = 0;
  };

  const kick = () => {
    if (working) {
      again = true;
      return;
    }
    working = true;
    const at = generation;
    void (async () => {
      try {
        await gate.catch(() => undefined);
        if (at !== generation) return;
        seeding ??= seed();
        await seeding;
        do {
          again = false;
          await pass();
        } while (again && at === generation);
      } finally {
        if (at === generation) working = false;
      }
    })();
  };

  return {
    apply(source, calls, isSuperseded = () => false) {
      // Without a platform there is nothing to follow; the push service said so at start.
      if (!platform.isAvailable) return Promise.resolve(false);
      const result = queue(source, calls, isSuperseded);
      kick();
      return result;
    },
    async reconcile() {
      if (!platform.isAvailable) return false;
      await gate.catch(() => undefined);
      seeding = seed();
      kick();
      return (await seeding).done;
    },
    deferUntil(ready) {
      gate = ready;
    },
    reset() {
      generation += 1;
      cancelRetry?.();
      cancelRetry = null;
      for (const run of runs.values()) run.settle(false);
      runs.clear();
      known = new Map();
      reported = null;
      gate = Promise.resolve();
      seeding = null;
      working = false;
      again = false;
      failures = 0;
    },
  };
}
