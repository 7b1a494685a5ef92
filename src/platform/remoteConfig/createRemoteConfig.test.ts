/*
 * Runs remote config against the content server fixture, from the fetch interval and activation to
 * restarts and malformed input. Values are published to the server first, then read back through
 * the facility. Time moves only when a test changes the clock.
 */
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';

import { memoryStore, publishRemoteValues, remoteConfigFacility } from './__fixtures__/remoteConfigFacility';

const server = setUpContentServer();

/**
 * The defaults are made anew on each call, so a facility starts with an empty store unless it is
 * given one.
 */
const facility = (store = memoryStore(), clock = { now: 1_000_000 }) => remoteConfigFacility(server, store, clock);
const setRemote = (values: object) => publishRemoteValues(server, values);

describe('remote config', () => {
  it('asks the service at most once per minimum interval', async () => {
    const { remote, clock, requests } = facility();
    await remote.setConfigSettings({ minimumFetchIntervalMillis: 300000 });
    await remote.fetchAndActivate();
    await setRemote({ centerTab: 'Hot' });

    // One millisecond short of 300000: the fetch returns early and the newly published value stays
    // unseen.
    clock.now += 299_999;
    await remote.fetchAndActivate();
    expect(requests()).toBe(1);
    expect(remote.getValue('centerTab').asString()).toBe('Summary');

    // Exactly 300000 have now passed, and only a smaller age holds a fetch back.
    clock.now += 1;
    expect(await remote.fetchAndActivate()).toBe(true);
    expect(requests()).toBe(2);
    expect(remote.getValue('centerTab').asString()).toBe('Hot');
  });

  it('applies fetched values only when activated, and keeps active ones for the next run', async () => {
    await setRemote({ centerTab: 'Hot', isAdsDisabled: true });
    const first = facility();
    await first.remote.fetch();
    expect(first.remote.getValue('centerTab').asString()).toBe('');
    await first.remote.activate();
    expect(first.remote.getValue('isAdsDisabled').asBoolean()).toBe(true);

    // Sharing just the store imitates a restart; the value is there without a fetch.
    const nextRun = facility(first.store);
    expect(nextRun.remote.getValue('centerTab').asString()).toBe('Hot');
    expect(nextRun.remote.getValue('centerTab').getSource()).toBe('remote');
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a record of the wrong shape', JSON.stringify({ active: ['Hot'] })],
  ])('starts from nothing when the stored state is %s', (_label, stored) => {
    const { remote } = facility(memoryStore({ state: stored }));
    expect(remote.getValue('centerTab').asString()).toBe('');
  });

  it('refuses a reply that is not a record and keeps what was active', async () => {
    await server.injectFault({ path: '/v1/app/remote-config', status: 200, body: ['Hot'] });
    // A fetchedAt of 0 counts as never fetched, so the request goes out. The list is refused
    // before the state is replaced.
    const { remote } = facility(memoryStore({ state: JSON.stringify({ active: { centerTab: 'Hot' }, fetched: null, fetchedAt: 0 }) }));
    await expect(remote.fetchAndActivate()).rejects.toThrow('not an object');
    expect(remote.getValue('centerTab').asString()).toBe('Hot');
  });
});
