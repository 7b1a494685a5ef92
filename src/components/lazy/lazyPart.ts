import { useEffect, useSyncExternalStore } from 'react';

/**
 * A part of a screen whose code loads apart from the first screen's. It can
 * start loading early (beside the ask for the data it draws, so it is in when
 * the reply comes) and is drawn once loaded.
 */
export interface LazyPart<M> {
  /** Loads the code once; every caller shares the same promise. After a failed load the next call tries again. */
  load(): Promise<M>;
  /** The loaded module, or undefined while it has not loaded. */
  loaded(): M | undefined;
  /** Calls the listener once the code has loaded. */
  subscribe(listener: () => void): () => void;
}

export function lazyPart<M>(importer: () => Promise<M>): LazyPart<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      loading ??= importer().then(
        (loaded) => {
          module = loaded;
          listeners.forEach((listener) => listener());
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Starts loading the part without waiting; a failure is left to the part's next use. */
export function preloadPart(part: LazyPart<unknown>): void {
  part.load().catch(() => undefined);
}

/**
 * The part's module once it has loaded (at once when it already has), else
 * undefined: the caller draws what it draws while its data is loading. A
 * failed load (no connection) also gives undefined; a new `retryKey` (new
 * data, say) tries again.
 */
export function useLazyPart<M>(part: LazyPart<M>, retryKey?: unknown): M | undefined {
  const module = useSyncExternalStore(part.subscribe, part.loaded, part.loaded);
  useEffect(() => {
    if (!module) preloadPart(part);
  }, [module, part, retryKey]);
  return module;
}
