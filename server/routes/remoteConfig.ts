import { resettable } from '../data/state';
import type { RouteDefinition } from '../router';

/**
 * The remote-config service: the four keys the app reads. The values live in
 * a resettable cell so the test control can change them and a reset restores
 * them.
 */
export interface RemoteConfigValues {
  appIcon: string;
  centerTab: string;
  isAdsDisabled: boolean;
  logo: string;
}

const DEFAULT_VALUES: RemoteConfigValues = { appIcon: 'Default', centerTab: 'Summary', isAdsDisabled: false, logo: '' };

const values = resettable<RemoteConfigValues>(() => ({ ...DEFAULT_VALUES }));

export function remoteConfigValues(): RemoteConfigValues {
  return values.get();
}

/** Merges the known keys of `changes` with their declared types; anything else is refused. */
export function setRemoteConfigValues(changes: unknown): RemoteConfigValues {
  if (!changes || typeof changes !== 'object' || Array.isArray(changes)) throw new Error('An object of remote-config values is required');
  const entries = Object.entries(changes as Record<string, unknown>);
  // Checked in full first, so a refused change leaves every value as it was.
  for (const [key, value] of entries) {
    if (!(key in DEFAULT_VALUES)) throw new Error(`Unknown remote-config key ${key}`);
    const expected = typeof DEFAULT_VALUES[key as keyof RemoteConfigValues];
    if (typeof value !== expected) throw new Error(`${key} must be a ${expected}`);
  }
  const current = values.get();
  Object.assign(current, Object.fromEntries(entries));
  return { ...current };
}

export const remoteConfigRoutes: RouteDefinition[] = [{ method: 'GET', base: 'v1', path: '/app/remote-config', handler: () => ({ ...values.get() }) }];
