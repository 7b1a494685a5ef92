import {
  FIX_MAX_AGE_MS,
  FIX_TIMEOUT_MS,
  locationError,
  type LocationError,
  type LocationPermission,
  type Position,
} from './types';

export { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, isLocationError, locationError } from './types';
export type { LocationError, LocationErrorCode, LocationPermission, Position } from './types';

// The browser's geolocation. Asking for a position is what makes a browser
// prompt, so a fix is only asked for once the Permissions API says the site
// may have it; where that API is missing the state cannot be known without
// prompting, and reads as "undetermined".

const geolocationOf = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

/** The geolocation permission as it stands; never asks. */
export async function getLocationPermission(): Promise<LocationPermission> {
  if (!geolocationOf()) return 'unavailable';
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (typeof permissions?.query !== 'function') return 'undetermined';
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

const POSITION_ERROR_CODES: Record<number, LocationError['code']> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

function askPosition(geolocation: Geolocation): Promise<Position> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(locationError(POSITION_ERROR_CODES[error.code] ?? 'unavailable', error.message || 'No position fix', error)),
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS },
    );
  });
}

/** Asks for the permission: the browser prompts on a position request while the question is open. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const geolocation = geolocationOf();
  if (!geolocation) return 'unavailable';
  const current = await getLocationPermission();
  if (current === 'granted' || current === 'denied') return current;
  try {
    await askPosition(geolocation);
    return 'granted';
  } catch (error) {
    // Only a refusal says anything about the permission; a fix that failed
    // after the reader allowed it still leaves the permission granted.
    return (error as LocationError).code === 'denied' ? 'denied' : 'granted';
  }
}

/** One position fix; fails at once, without prompting, unless the permission is granted. */
export async function getCurrentLocation(): Promise<Position> {
  const geolocation = geolocationOf();
  if (!geolocation) throw locationError('unavailable', 'This browser has no geolocation');
  const permission = await getLocationPermission();
  if (permission !== 'granted') throw locationError('denied', `Location permission is ${permission}`);
  return askPosition(geolocation);
}

/** Browsers keep site permissions in their own settings, which a page cannot open. */
export async function openAppSettings(): Promise<void> {}
