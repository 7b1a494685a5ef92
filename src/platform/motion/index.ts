/**
 * The animation engine, the gesture system and the sheet library are large
 * and no first screen needs them: they load as one kit, on demand. A component
 * that animates renders once the kit is in (`withMotion` in the kit of
 * components) and takes what it uses from `motion()`.
 */
export type MotionKit = typeof import('./motionKit');

let kit: MotionKit | undefined;
let loading: Promise<MotionKit> | undefined;
const listeners = new Set<() => void>();

/** Loads the kit once; every caller gets the same promise. After a failed load the next call tries again. */
export function loadMotion(): Promise<MotionKit> {
  loading ??= import('./motionKit').then(
    (loaded) => {
      kit = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded kit, or undefined while it has not loaded. */
export function loadedMotion(): MotionKit | undefined {
  return kit;
}

/** Calls the listener once the kit has loaded. */
export function onMotionLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The loaded kit; only for code that runs after `loadMotion()` has resolved. */
export function motion(): MotionKit {
  if (!kit) throw new Error('The motion kit was used before it loaded: render the component through withMotion, or await loadMotion() first.');
  return kit;
}
