import { openSettings } from 'expo-linking';
import * as Location from 'expo-location';

import {
  FIX_MAX_AGE_MS,
  FIX_TIMEOUT_MS,
  locationError,
  type LocationPermission,
  type Position,
} from './types';

export { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, isLocationError, locationError } from './types';
export type { LocationError, LocationErrorCode, LocationPermission, Position } from './types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.status === Location.PermissionStatus.UNDETERMINED && response.canAskAgain ? 'undetermined' : 'denied';
}

/** The foreground location permission as it stands; never asks. */
export async function getLocationPermission(): Promise<LocationPermission> {
  try {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

/** Asks for the foreground location permission (the system prompts while the question is open). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

const toPosition = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(locationError('timeout', `No position fix within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * One position fix. Fails at once, without prompting, unless the permission
 * is already granted; the settings dialog for turning on location services is
 * never shown either.
 */
export async function getCurrentLocation(): Promise<Position> {
  const permission = await getLocationPermission();
  if (permission === 'unavailable') throw locationError('unavailable', 'Location services are not available');
  if (permission !== 'granted') throw locationError('denied', `Location permission is ${permission}`);
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }).catch(() => null);
    if (recent) return toPosition(recent);
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: false });
    return toPosition(await withTimeout(fix, FIX_TIMEOUT_MS));
  } catch (error) {
    if ((error as { code?: unknown }).code === 'timeout') throw error;
    throw locationError('unavailable', error instanceof Error ? error.message : 'No position fix', error);
  }
}

/** The app's page in the system settings, where a refused permission can be given again. */
export async function openAppSettings(): Promise<void> {
  try {
    await openSettings();
  } catch {
    // Nothing to open; the dialog that offered it has said what to do.
  }
}
