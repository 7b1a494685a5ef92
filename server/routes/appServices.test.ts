/*
 * Each test steers the server through a control under /__test and then reads the result from the
 * public endpoint under /v1/app, as a client would. The refusal cases and the first update check
 * count on starting from the default state.
 */
import { createHash } from 'node:crypto';
import { setUpContentServer } from '../__fixtures__/contentServer';

// The app's own services: remote config and the over-the-air update service,
// with the test controls that steer them.
const testServer = setUpContentServer();

const post = (path: string, body: unknown) =>
  fetch(`${testServer.origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const getJson = async (path: string) => (await fetch(`${testServer.origin}${path}`)).json();

describe('remote config', () => {
  it('serves the four keys, takes typed changes and forgets them on reset', async () => {
    // This exact comparison would catch a fifth key; the later ones look only at the keys they
    // name.
    expect(await getJson('/v1/app/remote-config')).toEqual({ appIcon: 'Default', centerTab: 'Summary', isAdsDisabled: false, logo: '' });
    expect((await post('/__test/remote-config', { centerTab: 'Hot', isAdsDisabled: true })).status).toBe(200);
    expect(await getJson('/v1/app/remote-config')).toMatchObject({ centerTab: 'Hot', isAdsDisabled: true, appIcon: 'Default' });

    await fetch(`${testServer.origin}/__test/reset`, { method: 'POST' });
    expect(await getJson('/v1/app/remote-config')).toMatchObject({ centerTab: 'Summary', isAdsDisabled: false });
  });

  // Every row is an argument list, hence the extra brackets around the array case. The second row
  // pairs a valid change with an unknown key, and the unchanged tab shows that nothing is applied
  // in part.
  it.each([[{ centerTab: 1 }], [{ centerTab: 'Hot', unknownKey: 'x' }], [['Hot']]])('refuses %j', async (changes) => {
    expect((await post('/__test/remote-config', changes)).status).toBe(400);
    expect(await getJson('/v1/app/remote-config')).toMatchObject({ centerTab: 'Summary' });
  });
});

describe('hot updater', () => {
  // Asks as a web client on app version 4.9.0, the version for which the bundles below are
  // offered.
  const check = (bundleId = '') => getJson(`/v1/app/hot-updater/check?appVersion=4.9.0&platform=web&bundleId=${bundleId}`);

  it('offers nothing until a bundle is published', async () => {
    expect(await check()).toEqual({ update: null });
  });

  it('offers a published bundle with the hash of what it serves, once per bundle', async () => {
    await post('/__test/hot-updater', { id: 'b-1', content: 'console.log(1)' });
    const { update } = await check();
    expect(update).toMatchObject({ id: 'b-1', shouldForceUpdate: true });
    const served = await (await fetch(update.fileUrl)).text();
    // Hashing the downloaded file ties the announced hash to the bytes really served.
    expect(createHash('sha256').update(served).digest('hex')).toBe(update.fileHash);
    // A client already on it, or on another app version, is offered nothing.
    expect(await check('b-1')).toEqual({ update: null });
    expect(await getJson('/v1/app/hot-updater/check?appVersion=4.8.0&platform=web')).toEqual({ update: null });
  });

  it('can announce a wrong hash on purpose', async () => {
    // A hash given to the control replaces the computed one, which lets a client's mismatch
    // handling be tried.
    await post('/__test/hot-updater', { id: 'b-2', content: 'x', fileHash: '0'.repeat(64) });
    expect((await check()).update.fileHash).toBe('0'.repeat(64));
  });
});
