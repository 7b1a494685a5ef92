/*
 * Runs the remote-config start against a content server fixture, with the facility built over an
 * in-memory store and a clock. Values are published before the start so that its fetch finds them.
 * Each test makes its own init function, because the shared promise lives in that closure.
 */
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';

import * as logging from '@/services/logging';
import { memoryStore, publishRemoteValues, remoteConfigFacility } from '@/platform/remoteConfig/__fixtures__/remoteConfigFacility';

import { createInitRemoteConfig } from './initRemoteConfig';

const server = setUpContentServer();

const facility = (store = memoryStore(), clock = { now: 1_000_000 }) => remoteConfigFacility(server, store, clock);
const setRemote = (values: object) => publishRemoteValues(server, values);

afterEach(() => jest.restoreAllMocks());

describe('initRemoteConfig', () => {
  it('fetches and activates once however often it is called', async () => {
    await setRemote({ centerTab: 'Hot' });
    const { remote, requests } = facility();
    const init = createInitRemoteConfig(remote);
    const first = init();
    // Compares identity while the first call is still running: both callers must hold the very
    // same promise.
    expect(init()).toBe(first);
    await first;
    await init();
    expect(requests()).toBe(1);
    expect(remote.getValue('centerTab').asString()).toBe('Hot');
    // The published values carry no appIcon, so this one comes from the defaults.
    expect(remote.getValue('appIcon').asString()).toBe('Default');
  });

  it('leaves the defaults in force when the service fails, and reports it', async () => {
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    await server.injectFault({ path: '/v1/app/remote-config', status: 503, body: { message: 'down' } });
    const { remote } = facility();
    // Resolves despite the 503, since the start catches the error and logs it.
    await createInitRemoteConfig(remote)();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(remote.getValue('appIcon').asString()).toBe('Default');
    // No default: the empty value, so the centre tab stays the summaries.
    expect(remote.getValue('centerTab').asString()).toBe('');
    expect(remote.getValue('centerTab').getSource()).toBe('static');
  });
});
