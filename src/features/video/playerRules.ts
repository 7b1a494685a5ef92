export const SKIP_SECONDS = 15;
/** The feed player's controls hide this long after they appear or after the last press. */
export const HIDE_CONTROLS_MS = 3000;
export const VIDEO_ERROR_MESSAGE = 'Lỗi phát video! Vui lòng thử lại sau.';

export type ResizeMode = 'cover' | 'contain';

/** A 9:16 picture (width over height "0.56" to two decimals) fills the area; any other shape is letterboxed. */
export function resizeModeFor(width: number | undefined, height: number | undefined): ResizeMode {
  if (!width || !height || !Number.isFinite(width) || !Number.isFinite(height)) return 'contain';
  return (width / height).toFixed(2) === '0.56' ? 'cover' : 'contain';
}

/** A reported duration that is not a positive number counts as 0. */
export function knownDuration(duration: number | undefined): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
}

export function canSkipBack(currentTime: number): boolean {
  return currentTime > SKIP_SECONDS;
}

export function canSkipForward(currentTime: number, duration: number): boolean {
  return currentTime < duration - SKIP_SECONDS;
}
