import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { loadedMotion, loadMotion, onMotionLoaded } from '@/platform/motion';

/**
 * Renders the component once the motion kit has loaded (at once when it
 * already has), and the fallback until then: inside it `motion()` is ready.
 * A failed load is thrown to the nearest error boundary, whose retry loads
 * the kit again.
 */
export function withMotion<P extends object>(Component: ComponentType<P>, fallback: ReactNode = null): ComponentType<P> {
  function MotionGate(props: P) {
    const kit = useSyncExternalStore(onMotionLoaded, loadedMotion, loadedMotion);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (kit) return undefined;
      let live = true;
      loadMotion().catch((error: unknown) => {
        if (live) setFailure({ error });
      });
      return () => {
        live = false;
      };
    }, [kit]);
    if (failure) throw failure.error;
    return kit ? <Component {...props} /> : fallback;
  }
  MotionGate.displayName = `withMotion(${Component.displayName ?? Component.name ?? 'Component'})`;
  return MotionGate;
}
