/*
 * Runs the updater against a fixture content server with real fetch calls, so the check, the
 * download and the hash test are exercised as one path. Typically a test publishes a bundle, takes
 * the offered update from checkForUpdate and passes it to updateBundle, then looks at two traces:
 * what the fake installer received and which bundle id the store holds. The last block tests
 * sha256Hex alone, against fixed digests and Node's own.
 */
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';

import { createHotUpdater } from './createHotUpdater';
import { sha256Hex } from './sha256';
import type { BundleInstaller, BundleStore, UpdateInfo } from './types';

const server = setUpContentServer();

/**
 * The store is fresh at each call, so a new updater starts with no applied bundle and sends an
 * empty bundleId; fetchImpl is left out, which makes it use the global fetch.
 */
function setUp() {
  const data = new Map<string, string>();
  const store: BundleStore = { getString: (key) => data.get(key), set: (key, value) => void data.set(key, value) };
  const installed: { id: string; text: string }[] = [];
  // Answers applied whatever it gets, so an empty installed list means that updateBundle stopped
  // before install.
  const installer: BundleInstaller = {
    install: async (update, bundle) => {
      installed.push({ id: update.id, text: new TextDecoder().decode(bundle) });
      return { status: 'applied', id: update.id };
    },
  };
  const updater = createHotUpdater({
    baseUrl: `${server.origin}/v1/app/hot-updater`,
    updateStrategy: 'manual',
    appVersion: '4.9.0',
    platform: 'web',
    installer,
    store,
  });
  return { updater, installed };
}

const publish = (bundle: object) =>
  fetch(`${server.origin}/__test/hot-updater`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(bundle) });

describe('the over-the-air updater', () => {
  it('finds nothing to do while the service offers nothing', async () => {
    expect(await setUp().updater.checkForUpdate()).toBeNull();
  });

  it('applies a bundle that matches its published hash, then asks for nothing more', async () => {
    await publish({ id: 'b-7', content: 'globalThis.version = 7;' });
    const { updater, installed } = setUp();
    const update = await updater.checkForUpdate();
    expect(update).toMatchObject({ id: 'b-7', shouldForceUpdate: true });

    expect(await updater.updateBundle(update as UpdateInfo)).toEqual({ status: 'applied', id: 'b-7' });
    expect(installed).toEqual([{ id: 'b-7', text: 'globalThis.version = 7;' }]);
    expect(updater.currentBundleId()).toBe('b-7');
    // The applied id went into the store, so this check sends bundleId=b-7 and must get a null
    // update back.
    expect(await updater.checkForUpdate()).toBeNull();
  });

  it('refuses a bundle whose content is not what the hash says', async () => {
    // The check compares nothing with the hash, so this update is still offered; the mismatch
    // shows only after the download.
    await publish({ id: 'b-8', content: 'globalThis.version = 8;', fileHash: sha256Hex(new TextEncoder().encode('something else')) });
    const { updater, installed } = setUp();
    const outcome = await updater.updateBundle((await updater.checkForUpdate()) as UpdateInfo);
    expect(outcome).toEqual({ status: 'rejected', reason: 'the bundle does not match its published hash' });
    expect(installed).toEqual([]);
    expect(updater.currentBundleId()).toBeUndefined();
  });

  it('refuses a bundle that was swapped on the way', async () => {
    await publish({ id: 'b-9', content: 'globalThis.version = 9;' });
    // Status 200 gets the swapped body past the reply.ok test, leaving the hash comparison as the
    // step that stops it.
    await server.injectFault({ path: '/v1/app/hot-updater/bundles/b-9', status: 200, contentType: 'application/javascript', body: 'stealCookies()' });
    const { updater, installed } = setUp();
    const outcome = await updater.updateBundle((await updater.checkForUpdate()) as UpdateInfo);
    expect(outcome.status).toBe('rejected');
    expect(installed).toEqual([]);
  });

  it.each<[label: string, update: Partial<UpdateInfo>]>([
    ['no hash at all', { fileHash: '' }],
    ['a hash that is not SHA-256', { fileHash: 'abc123' }],
    ['a file address that is not a web address', { fileUrl: 'file:///sdcard/bundle.js' }],
  ])('refuses, without downloading, an update with %s', async (_label, changes) => {
    const { updater, installed } = setUp();
    // Only the row's own change is invalid: the default hash has the right form, so the
    // file-address row passes the first check and fails the second.
    const update: UpdateInfo = { id: 'x', shouldForceUpdate: true, message: '', fileUrl: `${server.origin}/v1/app/hot-updater/bundles/never`, fileHash: '0'.repeat(64), ...changes };
    expect((await updater.updateBundle(update)).status).toBe('rejected');
    expect(installed).toEqual([]);
    expect(await server.requests('/v1/app/hot-updater/bundles')).toEqual([]);
  });

  it('fails when the download fails, leaving the running code alone', async () => {
    await publish({ id: 'b-10', content: 'x' });
    await server.injectFault({ path: '/v1/app/hot-updater/bundles/b-10', status: 500, body: { message: 'down' } });
    const { updater } = setUp();
    // A failed download rejects instead of resolving to an outcome, and it throws before install
    // and store.set, so no id is recorded.
    await expect(updater.updateBundle((await updater.checkForUpdate()) as UpdateInfo)).rejects.toThrow('500');
    expect(updater.currentBundleId()).toBeUndefined();
  });
});

describe('sha256Hex', () => {
  // The third text is 56 bytes: with one padding byte and 8 length bytes it comes to 65, which
  // spills into a second 64-byte block.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('of %j', (text, hash) => {
    expect(sha256Hex(new TextEncoder().encode(text))).toBe(hash);
  });

  it('of a text longer than one block, as node computes it', () => {
    const text = 'Kelvor – bản cập nhật '.repeat(50);
    const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    expect(sha256Hex(new TextEncoder().encode(text))).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
