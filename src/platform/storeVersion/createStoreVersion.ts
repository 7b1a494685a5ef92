import type { StoreVersionCheck, StoreVersionFacility, StoreVersionResult } from './types';

const VERSION = /^\d+(\.\d+)*$/;

/** -1, 0 or 1 as `a` is older than, equal to or newer than `b`; null when either is not a dotted number. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  if (!VERSION.test(a) || !VERSION.test(b)) return null;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

export function versionResult(currentVersion: string, storeVersion: string): StoreVersionResult {
  const order = compareVersions(currentVersion, storeVersion);
  if (order === null) return 'unknown';
  return order < 0 ? 'new' : order === 0 ? 'equal' : 'old';
}

export interface StoreVersionDependencies {
  /** The lookup service's address, read at each lookup; asked with `platform` and `country`. */
  lookupUrl: string;
  platform: string;
  fetchJson: (url: string) => Promise<unknown>;
  /** The store app's own link for this app, or null where there is none. */
  appLink: string | null;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}

function parseLookup(reply: unknown): { version: string; url: string } {
  const record = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const { version, url } = record;
  if (typeof version !== 'string' || typeof url !== 'string' || !/^https:\/\//.test(url)) {
    throw new Error('The store-version lookup answered without a version and a store page');
  }
  return { version: version.trim(), url };
}

export function createStoreVersion(deps: StoreVersionDependencies): StoreVersionFacility {
  return {
    async checkVersion({ country, currentVersion }): Promise<StoreVersionCheck> {
      const query = new URLSearchParams({ platform: deps.platform, country });
      const { version, url } = parseLookup(await deps.fetchJson(`${deps.lookupUrl}?${query.toString()}`));
      return { result: versionResult(currentVersion, version), currentVersion, storeVersion: version, storeUrl: url };
    },
    async openStorePage({ storeUrl }) {
      if (deps.appLink && (await deps.canOpenURL(deps.appLink))) {
        await deps.openURL(deps.appLink);
        return;
      }
      await deps.openURL(storeUrl);
    },
  };
}
