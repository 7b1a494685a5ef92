import { colorScheme } from 'nativewind';

import type { ThemePreference } from '@/services/settings/definitions';

/** Hands a preference to the platform; on a phone "system" follows the device by itself. */
export function applyScheme(preference: ThemePreference) {
  colorScheme.set(preference);
}

/** The scheme to show before the reader's setting is read: a phone shows the device's by itself. */
export function applyDeviceSchemeAtStart() {
  // Nothing to do: the platform already shows the device's scheme.
}
