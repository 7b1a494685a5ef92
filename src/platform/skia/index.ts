/** Skia is linked into the phone apps: nothing to load before drawing. */
export function loadSkia(): Promise<void> {
  return Promise.resolve();
}
