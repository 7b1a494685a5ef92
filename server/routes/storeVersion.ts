import { resettable } from '../data/state';
import { httpError, queryText } from '../http';
import type { RouteDefinition } from '../router';

/**
 * The store-version service: the app version published in each store and the
 * app's store page. It starts at the installed version, so no prompt shows
 * until the test control publishes a newer one.
 */
const PLATFORMS = ['android', 'ios', 'web'] as const;
type StorePlatform = (typeof PLATFORMS)[number];

const PACKAGE = process.env.KELVOR_ANDROID_PACKAGE || 'vn.kelvor.app';
const STORE_PAGES: Record<StorePlatform, string> = {
  android: `https://play.google.com/store/apps/details?id=${PACKAGE}`,
  // The web build has no store of its own: it is sent to the Android store's page.
  web: `https://play.google.com/store/apps/details?id=${PACKAGE}`,
  ios: 'https://apps.apple.com/vn/app/kelvor/id0000000000',
};
const INSTALLED_VERSION = '4.9.0';

const published = resettable<Record<StorePlatform, string>>(() => ({ android: INSTALLED_VERSION, ios: INSTALLED_VERSION, web: INSTALLED_VERSION }));

const isPlatform = (value: string): value is StorePlatform => (PLATFORMS as readonly string[]).includes(value);

/** Publishes `version` for one platform, or for all when none is named. */
export function publishStoreVersion(request: unknown): Record<StorePlatform, string> {
  const record = (request && typeof request === 'object' ? request : {}) as Record<string, unknown>;
  const { version, platform } = record;
  if (typeof version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(version)) throw new Error('version must be a dotted number such as "4.10.0"');
  if (platform !== undefined && (typeof platform !== 'string' || !isPlatform(platform))) throw new Error(`platform must be one of ${PLATFORMS.join(', ')}`);
  const versions = published.get();
  for (const name of platform === undefined ? PLATFORMS : [platform]) versions[name] = version;
  return { ...versions };
}

export const storeVersionRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'v1',
    path: '/app/store-version',
    handler: (ctx) => {
      const platform = queryText(ctx.query, 'platform') ?? '';
      if (!isPlatform(platform)) throw httpError(400, 'Nền tảng không hợp lệ');
      return { platform, version: published.get()[platform], url: STORE_PAGES[platform] };
    },
  },
];
