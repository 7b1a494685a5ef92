import { useForeground } from '@/services/useForeground';
import { remoteConfig } from '@/platform/remoteConfig';

/** Fetches and activates remote config on every return to the foreground (the minimum interval applies). */
export function ForegroundListener() {
  useForeground(() => {
    // A failed fetch leaves the values activated before; nothing is shown.
    remoteConfig.fetchAndActivate().catch(() => undefined);
  });
  return null;
}
