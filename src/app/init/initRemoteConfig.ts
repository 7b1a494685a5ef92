import { logError } from '@/services/logging';
import { remoteConfig, type RemoteConfigFacility } from '@/platform/remoteConfig';

export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL = 300000;
export const REMOTE_CONFIG_DEFAULTS = { appIcon: 'Default' } as const;

/** Set up once: the first call starts it, every later call shares its result. */
export function createInitRemoteConfig(facility: RemoteConfigFacility): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    pending ??= (async () => {
      try {
        await facility.setConfigSettings({ minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL });
        await facility.setDefaults(REMOTE_CONFIG_DEFAULTS);
        await facility.fetchAndActivate();
      } catch (error) {
        // The app runs on the defaults and whatever an earlier run activated.
        logError(error);
      }
    })();
    return pending;
  };
}

export const initRemoteConfig = createInitRemoteConfig(remoteConfig);
