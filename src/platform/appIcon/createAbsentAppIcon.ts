import type { AppIconFacility } from './types';

/** A platform whose launcher icon cannot be changed: it says so, and has only the default icon. */
export function createAbsentAppIcon(reason: string): AppIconFacility {
  const unavailable = async () => ({ status: 'unavailable', reason }) as const;
  return {
    available: false,
    reason,
    getIcons: async () => [],
    getActiveIcon: async () => 'Default',
    setIcon: unavailable,
    resetIcon: unavailable,
  };
}
