import { lazyModule } from '@/platform/bundleLoading/lazyModule';

/**
 * The animation engine, the gesture system and the sheet library are large
 * and no first screen needs them: they load as one kit, on demand. A component
 * that animates renders once the kit is in (`withMotion` in the kit of
 * components) and takes what it uses from `motion()`.
 */
export type MotionKit = typeof import('./motionKit');

const kit = lazyModule<MotionKit>(() => import('./motionKit'));

/** Loads the kit once; every caller gets the same promise. After a failed load the next call tries again. */
export const loadMotion = kit.load;

/** The loaded kit, or undefined while it has not loaded. */
export const loadedMotion = kit.loaded;

/** Calls the listener once the kit has loaded. */
export const onMotionLoaded = kit.subscribe;

/** The loaded kit; only for code that runs after `loadMotion()` has resolved. */
export function motion(): MotionKit {
  const loaded = kit.loaded();
  if (!loaded) throw new Error('The motion kit was used before it loaded: render the component through withMotion, or await loadMotion() first.');
  return loaded;
}
