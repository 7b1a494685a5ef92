import { createRemoteConfig } from '../createRemoteConfig';
import type { RemoteConfigStore } from '../types';

/** A key-value store in memory, its content open to the test. */
export function memoryStore(initial: Record<string, string> = {}): RemoteConfigStore & { data: Record<string, string> } {
  const data = { ...initial };
  return { data, getString: (key) => data[key], set: (key, value) => void (data[key] = value) };
}

/** Remote config over the content server's service, with a clock the test moves and a count of its requests. */
export function remoteConfigFacility(server: { origin: string }, store = memoryStore(), clock = { now: 1_000_000 }) {
  let requests = 0;
  const remote = createRemoteConfig({
    store,
    now: () => clock.now,
    fetchValues: async () => {
      requests += 1;
      const reply = await fetch(`${server.origin}/v1/app/remote-config`);
      if (!reply.ok) throw new Error(`remote config answered ${reply.status}`);
      return reply.json();
    },
  });
  return { remote, store, clock, requests: () => requests };
}

/** Sets the values the content server's service publishes. */
export const publishRemoteValues = (server: { origin: string }, values: object) =>
  fetch(`${server.origin}/__test/remote-config`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(values) });
