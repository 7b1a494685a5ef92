import type { BundleInstaller, BundleStore, HotUpdaterFacility, UpdateInfo, UpdateOutcome } from './types';

export interface HotUpdaterOptions {
  /** The update service, e.g. "https://data.example/v1/app/hot-updater"; read at each check. */
  baseUrl: string;
  updateStrategy: 'manual';
  appVersion: string;
  platform: string;
  installer: BundleInstaller;
  store: BundleStore;
  fetchImpl?: typeof fetch;
}

const BUNDLE_ID_KEY = 'bundleId';
const SAFE_ID = /^[A-Za-z0-9._-]{1,64}$/;
const SHA256_HEX = /^[0-9a-f]{64}$/i;

function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The service's answer: `{update: null}` or `{update: UpdateInfo}`; anything else is refused. */
export function parseCheckReply(reply: unknown): UpdateInfo | null {
  if (!reply || typeof reply !== 'object') throw new Error('The update service answered no record');
  const update = (reply as { update?: unknown }).update;
  if (update === null || update === undefined) return null;
  if (typeof update !== 'object') throw new Error('The update service answered an invalid update');
  const { id, shouldForceUpdate, message, fileUrl, fileHash } = update as Record<string, unknown>;
  if (typeof id !== 'string' || !SAFE_ID.test(id)) throw new Error('The update has an invalid id');
  if (typeof fileUrl !== 'string' || !isWebAddress(fileUrl)) throw new Error('The update has an invalid file address');
  return {
    id,
    shouldForceUpdate: shouldForceUpdate === true,
    message: typeof message === 'string' ? message : '',
    fileUrl,
    fileHash: typeof fileHash === 'string' ? fileHash : '',
  };
}

/**
 * True when the bytes are the ones whose SHA-256 the service published. The
 * hash's code loads with the first download that needs it, not with the app.
 */
export async function bundleMatchesHash(bundle: Uint8Array, publishedHash: string): Promise<boolean> {
  if (!SHA256_HEX.test(publishedHash)) return false;
  const { sha256Hex } = await import('./sha256');
  return sha256Hex(bundle) === publishedHash.toLowerCase();
}

export function createHotUpdater(options: HotUpdaterOptions): HotUpdaterFacility {
  const { updateStrategy, appVersion, platform, installer, store, fetchImpl = fetch } = options;
  const currentBundleId = () => {
    try {
      return store.getString(BUNDLE_ID_KEY) || undefined;
    } catch {
      return undefined;
    }
  };

  return {
    updateStrategy,
    currentBundleId,
    // The update service chooses by app version alone: there are no release channels to follow.
    getChannel: async () => null,
    getDefaultChannel: async () => null,
    async checkForUpdate() {
      const query = new URLSearchParams({ appVersion, platform, bundleId: currentBundleId() ?? '' });
      const reply = await fetchImpl(`${options.baseUrl}/check?${query}`, { headers: { Accept: 'application/json' } });
      if (!reply.ok) throw new Error(`The update service answered ${reply.status}`);
      return parseCheckReply(await reply.json());
    },
    async updateBundle(update): Promise<UpdateOutcome> {
      // Downloaded code runs only when it is exactly what the service published.
      if (!SHA256_HEX.test(update.fileHash)) return { status: 'rejected', reason: 'the update carries no valid hash' };
      if (!isWebAddress(update.fileUrl)) return { status: 'rejected', reason: 'the update has an invalid file address' };
      const reply = await fetchImpl(update.fileUrl);
      if (!reply.ok) throw new Error(`The bundle download answered ${reply.status}`);
      const bundle = new Uint8Array(await reply.arrayBuffer());
      if (!(await bundleMatchesHash(bundle, update.fileHash))) return { status: 'rejected', reason: 'the bundle does not match its published hash' };
      const outcome = await installer.install(update, bundle);
      if (outcome.status === 'applied') store.set(BUNDLE_ID_KEY, update.id);
      return outcome;
    },
  };
}
