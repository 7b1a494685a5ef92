/**
 * The web export names, for a lazily loaded chunk that needs shared chunks,
 * all of its files comma-joined (metro/serializer/sharedChunks.js). Metro's
 * runtime hands that text to its bundle loader, which loads one file: this
 * wraps the loader, whenever the runtime sets it, so such an import loads
 * every file it names, together, before the chunk's code runs.
 */
type LoadBundle = (path: string) => Promise<void>;

export function splitLoader(load: LoadBundle): LoadBundle {
  return (path) => {
    if (typeof path !== 'string' || !path.includes(',')) return load(path);
    return Promise.all(path.split(',').map((file) => load(file))).then(() => undefined);
  };
}

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function installBundleLoading(): void {
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const descriptor = Object.getOwnPropertyDescriptor(globals, key);
  if (descriptor?.get) return;
  const wrap = (value: unknown) => (typeof value === 'function' ? splitLoader(value as LoadBundle) : value);
  let current = wrap(globals[key]);
  Object.defineProperty(globals, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value);
    },
  });
}
