/**
 * A module whose code loads apart from the first chunk, on demand. Every
 * caller shares one load; after a failed load (no connection) the next call
 * tries again.
 */
export interface LazyModule<M> {
  /** Loads the code once; every caller shares the same promise. After a failed load the next call tries again. */
  load(): Promise<M>;
  /** The loaded module, or undefined while it has not loaded. */
  loaded(): M | undefined;
  /** Calls the listener once the code has loaded. */
  subscribe(listener: () => void): () => void;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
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
