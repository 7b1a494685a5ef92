import { useEffect } from 'react';

import { logError } from '@/services/logging';
import { useForeground } from '@/services/useForeground';
import { appIcon, DEFAULT_APP_ICON, type AppIconFacility } from '@/platform/appIcon';
import { remoteConfig } from '@/platform/remoteConfig';

/**
 * Puts the launcher icon named by remote config in place: the default one for
 * "Default", an empty value or a name the app package does not have.
 */
export async function syncAppIcon(facility: AppIconFacility, remoteValue: string): Promise<void> {
  // Nothing can change where the launcher icon is fixed.
  if (!facility.available) return;
  try {
    const wanted = remoteValue || DEFAULT_APP_ICON;
    const [icons, active] = await Promise.all([facility.getIcons(), facility.getActiveIcon()]);
    if (wanted === active) return;
    if (wanted === DEFAULT_APP_ICON || !icons.includes(wanted)) await facility.resetIcon();
    else await facility.setIcon(wanted);
  } catch (error) {
    logError(error);
  }
}

function sync() {
  void syncAppIcon(appIcon, remoteConfig.getValue('appIcon').asString());
}

/** Re-checks the launcher icon at mount and on every return to the foreground. */
export function AppIcon() {
  useEffect(() => sync(), []);
  useForeground(sync);
  return null;
}
