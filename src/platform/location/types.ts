/**
 * The device's position. Reading it never asks the reader for permission:
 * only `requestLocationPermission` does, when the reader presses a button
 * that needs the position.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * - "granted": a fix may be taken;
 * - "denied": the reader refused, or the system blocks asking again;
 * - "undetermined": nobody has asked yet (a fix fails until someone does);
 * - "unavailable": nothing on this platform gives a position.
 */
export type LocationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/**
 * Why a fix failed: "denied" (no permission, including one never asked for),
 * "unavailable" (no positioning here, or it found no position) or "timeout".
 */
export type LocationErrorCode = 'denied' | 'unavailable' | 'timeout';

export type LocationError = Error & { code: LocationErrorCode; cause?: unknown };

/** High accuracy, given up after 20 s; a fix up to 1 s old may be reused. */
export const FIX_TIMEOUT_MS = 20000;
export const FIX_MAX_AGE_MS = 1000;

export function locationError(code: LocationErrorCode, message: string, cause?: unknown): LocationError {
  const error = new Error(message) as LocationError;
  error.code = code;
  if (cause !== undefined) error.cause = cause;
  return error;
}

export function isLocationError(error: unknown): error is LocationError {
  return (
    error instanceof Error &&
    ['denied', 'unavailable', 'timeout'].includes((error as { code?: unknown }).code as string)
  );
}
