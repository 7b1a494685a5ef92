import { useEffect, useSyncExternalStore } from 'react';

import { lazyModule, type LazyModule } from '@/platform/bundleLoading/lazyModule';

/**
 * A part of a screen whose code loads apart from the first screen's. It can
 * start loading early (beside the ask for the data it draws, so it is in when
 * the reply comes) and is drawn once loaded.
 */
export type LazyPart<M> = LazyModule<M>;

export const lazyPart: <M>(importer: () => Promise<M>) => LazyPart<M> = lazyModule;

/** Starts loading the part without waiting; a failure is left to the part's next use. */
export function preloadPart(part: LazyPart<unknown>): void {
  part.load().catch(() => undefined);
}

/** The part's module once something has loaded it, else undefined; it starts no load itself. */
export function useLoadedPart<M>(part: LazyPart<M>): M | undefined {
  return useSyncExternalStore(part.subscribe, part.loaded, part.loaded);
}

/**
 * The part's module once it has loaded (at once when it already has), else
 * undefined: the caller draws what it draws while its data is loading. A
 * failed load (no connection) also gives undefined; a new `retryKey` (new
 * data, say) tries again.
 */
export function useLazyPart<M>(part: LazyPart<M>, retryKey?: unknown): M | undefined {
  const module = useLoadedPart(part);
  useEffect(() => {
    if (!module) preloadPart(part);
  }, [module, part, retryKey]);
  return module;
}
