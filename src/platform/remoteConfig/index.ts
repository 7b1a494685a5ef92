/*
 * Builds the app's shared remote config from an HTTP request and an on-device store that carries
 * its state between runs.
 */
import { createMMKV } from 'react-native-mmkv';

import { v1ApiBase } from '@/config';

import { createRemoteConfig } from './createRemoteConfig';

export { createRemoteConfig, parseRemoteValues } from './createRemoteConfig';
export type { RemoteConfigFacility, RemoteConfigScalar, RemoteConfigSource, RemoteConfigStore, RemoteConfigValue } from './types';

/** The app's remote config, served by the data host's config service. */
export const remoteConfigUrl = () => `${v1ApiBase()}/app/remote-config`;

async function fetchValues(): Promise<unknown> {
  const reply = await fetch(remoteConfigUrl(), { headers: { Accept: 'application/json' } });
  // fetch resolves on HTTP errors too. Throwing leaves the earlier values and fetch time
  // untouched, so this failure does not delay the next attempt.
  if (!reply.ok) throw new Error(`The remote-config service answered ${reply.status}`);
  return reply.json();
}

export const remoteConfig = createRemoteConfig({ fetchValues, store: createMMKV({ id: 'remote-config' }) });
